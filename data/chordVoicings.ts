import type { VoicingList, VoicingTable } from './voicingTypes';

// Assembled from one data file per block, in key order.
export const chordVoicings: VoicingTable = {};

/** Exact, case-sensitive look-up by own key: "constructor" or "__proto__" find nothing. */
export function lookupVoicings(name: string): VoicingList | undefined {
  return Object.prototype.hasOwnProperty.call(chordVoicings, name) ? chordVoicings[name] : undefined;
}
