// Reader and writer of the written voicing notation used in the voicing facts:
//   positions     "x 0 2 2 1 0"            -> ["x","0","2","2","1","0"]
//   finger list   "0 3 2 - 1 0"            -> ["0","3","2",null,"1","0"]   ("-" is a finger not given)
//   finger lists  "0 1 3 3 3 1 / 0 1 2 3 4 1" -> two finger lists
//   entry         "x 2 4 4 4 2 [0 1 3 3 3 1 / 0 1 2 3 4 1]" -> { positions, fingerings }
// Every reader throws on a malformed text, so a typo in the facts fails loudly.
import type { FingerList, FingerText, Positions, VoicingEntry } from '../../data/voicingTypes';

const POSITION = /^(x|0|[1-9][0-9]?)$/;
const FINGER = /^([0-4]|-)$/;

function sixItems(text: string, what: string): string[] {
  const items = text.trim().split(/\s+/);
  if (items.length !== 6) throw new Error(`${what} needs six items: "${text}"`);
  return items;
}

export function parsePositions(text: string): Positions {
  const items = sixItems(text, 'positions');
  for (const item of items) {
    if (!POSITION.test(item) || (item !== 'x' && Number(item) > 25)) throw new Error(`bad position "${item}" in "${text}"`);
  }
  return items as unknown as Positions;
}

export function parseFingerList(text: string): FingerList {
  const items = sixItems(text, 'finger list');
  return items.map((item): FingerText => {
    if (!FINGER.test(item)) throw new Error(`bad finger "${item}" in "${text}"`);
    return item === '-' ? null : item;
  }) as unknown as FingerList;
}

export function parseFingerLists(text: string): FingerList[] {
  return text.split('/').map(parseFingerList);
}

/** "positions [finger lists]"; the bracket part is required. */
export function parseEntry(text: string): VoicingEntry {
  const match = /^\s*([^[]+?)\s*\[([^\]]*)\]\s*$/.exec(text);
  if (!match) throw new Error(`entry needs "positions [finger lists]": "${text}"`);
  return { positions: parsePositions(match[1]), fingerings: parseFingerLists(match[2]) };
}

export function formatPositions(positions: readonly string[]): string {
  return positions.join(' ');
}

export function formatFingerList(fingers: readonly FingerText[]): string {
  return fingers.map((f) => (f === null ? '-' : f)).join(' ');
}

export function formatFingerLists(lists: readonly (readonly FingerText[])[]): string {
  return lists.map(formatFingerList).join(' / ');
}

export function formatEntry(entry: VoicingEntry): string {
  return `${formatPositions(entry.positions)} [${formatFingerLists(entry.fingerings)}]`;
}
