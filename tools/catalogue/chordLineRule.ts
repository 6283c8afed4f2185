// The chord sheet parser's test for a chord line, used here to check what the generator writes.
const CHORD_LINE = /^\s*((([A-G])(#|b)?([^/\s]*)(\/([A-G])(#|b)?)?)(\s|$)+)+(\s|$)+/;

export function isChordLine(line: string): boolean {
  return line.trim() !== '' && CHORD_LINE.test(line);
}

export type WalkedKind = 'chord' | 'under' | 'lone' | 'blank';

/** How the parser reads each line (split at LF) of a sheet text. */
export function walkLines(text: string): { line: string; kind: WalkedKind }[] {
  const lines = text.split('\n');
  const out: { line: string; kind: WalkedKind }[] = [];
  for (let i = 0; i < lines.length; i++) {
    const line = lines[i];
    if (line.trim() === '') out.push({ line, kind: 'blank' });
    else if (isChordLine(line) && i + 1 < lines.length) {
      out.push({ line, kind: 'chord' });
      out.push({ line: lines[++i], kind: 'under' });
    } else out.push({ line, kind: 'lone' });
  }
  return out;
}
