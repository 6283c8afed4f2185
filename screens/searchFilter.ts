/**
 * The records whose searched text holds the typed text exactly as typed (letter case and blanks count),
 * in their stored order; an empty text keeps them all.
 */
export function filterByText<T>(records: readonly T[], text: string, searched: (record: T) => string): readonly T[] {
  return text === '' ? records : records.filter((record) => searched(record).includes(text));
}
