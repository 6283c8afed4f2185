// Form of the chord voicing table. Every data file of the table declares its values with these types,
// so the type checker never infers one giant literal type.

/** Six texts from the low E string to the high E string: "x" (not played) or a fret "0".."25". */
export type Positions = readonly [string, string, string, string, string, string];

/** Six finger texts in string order: "0" on muted/open strings, "1".."4" or null on fretted strings. */
export type FingerList = readonly [FingerText, FingerText, FingerText, FingerText, FingerText, FingerText];
export type FingerText = string | null;

export interface VoicingEntry {
  readonly positions: Positions;
  readonly fingerings: readonly FingerList[];
}

/** Never empty; only the first entry is drawn. */
export type VoicingList = readonly VoicingEntry[];

export type VoicingTable = Readonly<Record<string, VoicingList>>;
