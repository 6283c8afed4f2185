import { joinTables } from './compactTable';
import { basicVoicings } from './voicings/basic';
import { extendedA } from './voicings/extendedA';
import { extendedB } from './voicings/extendedB';
import { extendedC } from './voicings/extendedC';
import type { VoicingList, VoicingTable } from './voicingTypes';

// One data file per block, in key order; each later block adds its import and one entry here.
const blocks: readonly VoicingTable[] = [basicVoicings, extendedA, extendedB, extendedC];

export const chordVoicings: VoicingTable = joinTables(blocks);

/** Exact, case-sensitive look-up by own key: "constructor" or "__proto__" find nothing. */
export function lookupVoicings(name: string): VoicingList | undefined {
  return Object.prototype.hasOwnProperty.call(chordVoicings, name) ? chordVoicings[name] : undefined;
}
