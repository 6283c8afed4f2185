// The elements of a JSON array as the texts they were written in, so that a list can be rewritten with
// some elements left exactly as they stood (no number rounded, no key dropped by a parse and re-print).

/** The texts of the array's elements in order; null when the text is not the JSON text of an array. */
export function splitJsonArray(text: string): string[] | null {
  try {
    if (!Array.isArray(JSON.parse(text))) return null;
  } catch {
    return null;
  }
  // The text is valid JSON from here on: only strings and nesting decide where an element ends.
  const elements: string[] = [];
  let depth = 0;
  let inString = false;
  let start = -1;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (inString) {
      if (c === '\\') i++;
      else if (c === '"') inString = false;
      continue;
    }
    if (c === '"') inString = true;
    if (c === '[' || c === '{') {
      depth++;
      if (depth === 1) start = i + 1;
    } else if (c === ']' || c === '}' || (c === ',' && depth === 1)) {
      if (depth === 1) {
        const element = text.slice(start, i).trim();
        if (element !== '') elements.push(element); // only "[]" holds no element
        start = i + 1;
      }
      if (c !== ',') depth--;
    }
  }
  return elements;
}
