// The placing rule: a generic voicing list is written on root note 11 (B); placing it on root
// note n moves every voicing by n - 11 frets, then by 12 frets up or down, voicing by voicing,
// until its lowest fret lies in the placement window 1..12. Finger lists and order stay.
//   placePositions(p, n)  one voicing
//   placeList(list, n)    a whole list (new entries; finger lists shared, they never change)
//   shiftPositions(p, d)  every fret moved by d, no window (for "the same list d frets higher")
import type { Positions, VoicingEntry } from '../../data/voicingTypes';
import { lowestFret } from './pitch';

export const GENERIC_ROOT = 11;
export const WINDOW_LOW = 1;
export const WINDOW_HIGH = 12;

export function shiftPositions(positions: Positions, by: number): Positions {
  return positions.map((p) => (p === 'x' ? 'x' : String(Number(p) + by))) as unknown as Positions;
}

export function placePositions(positions: Positions, rootNote: number): Positions {
  let moved = shiftPositions(positions, rootNote - GENERIC_ROOT);
  const low = lowestFret(moved);
  if (low === undefined) throw new Error('a voicing needs a sounded string');
  const steps = low < WINDOW_LOW ? Math.ceil((WINDOW_LOW - low) / 12) : low > WINDOW_HIGH ? -Math.ceil((low - WINDOW_HIGH) / 12) : 0;
  if (steps) moved = shiftPositions(moved, 12 * steps);
  return moved;
}

export function placeList(list: readonly VoicingEntry[], rootNote: number): VoicingEntry[] {
  return list.map((entry) => ({ positions: placePositions(entry.positions, rootNote), fingerings: entry.fingerings }));
}
