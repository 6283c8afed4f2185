// The chord-line rule. A line is a chord line when, after optional leading white space, it starts with a
// run of chord-shaped words, each a word that begins with A to G and holds no "/" except one final
// "/" + A..G + optional "#" or "b", and that run either fills the line (white space only after it) or has
// a word followed by two or more white-space characters; nothing after such a gap is looked at.
//
// The pattern is written so that it never has two ways to split the same blanks: between the words it
// walks, exactly one white-space character stands, followed by the next word. It accepts the same lines as
// the rule's textbook form "^\s*((([A-G])(#|b)?([^/\s]*)(\/([A-G])(#|b)?)?)(\s|$)+)+(\s|$)+", which
// backtracks exponentially on a long line of chord words that fails at its end, in linear time.
const CHORD_WORD = String.raw`[A-G][^/\s]*(?:\/[A-G][#b]?)?`;

export const CHORD_LINE_PATTERN = new RegExp(String.raw`^\s*(?:${CHORD_WORD}\s(?!\s))*${CHORD_WORD}(?:$|\s$|\s\s)`);

export function isChordLine(line: string): boolean {
  return CHORD_LINE_PATTERN.test(line);
}
