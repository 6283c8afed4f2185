/**
 * The records whose searched text holds the typed text exactly as typed (letter case and blanks count),
 * in their stored order; an empty text keeps them all.
 */
export function filterByText<T>(records: readonly T[], text: string, searched: (record: T) => string): readonly T[] {
  return text === '' ? records : records.filter((record) => searched(record).includes(text));
}

/**
 * Screens of rows that a searched list keeps drawn around its viewport. Each keystroke draws the whole
 * window again, so a window of a few screens keeps typing quick where the default drew about ten times more.
 */
export const listWindow = 5;
