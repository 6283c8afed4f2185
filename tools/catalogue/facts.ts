// The figures the catalogue must meet. Both the generator and the data tests read them.

/** Songs per artist: [songs, number of artists]. */
export const SONGS_PER_ARTIST: readonly (readonly [number, number])[] = [
  [1, 92], [2, 32], [3, 18], [4, 10], [5, 11], [6, 13], [7, 2], [8, 4], [9, 7], [10, 4], [11, 5], [13, 3],
  [16, 1], [18, 1], [20, 1], [21, 1], [25, 1], [26, 1], [32, 1], [36, 1],
];

export const ARTIST_COUNT = 209;
export const SONG_REFERENCE_COUNT = 820;
export const INDEXED_SONG_COUNT = 819;
/** The one song its artist lists that has no index record and no sheet. */
export const UNINDEXED_SONG_ID = 825;

/** Chord words of the first sheets in stored order, with their number of uses. */
export const EARLY_SHEET_COUNT = 348;
export const CHORD_WORD_USES: Readonly<Record<string, number>> = {
  G: 2226, A: 2146, D: 1943, C: 1704, E: 1345, F: 1108, B: 789, Bb: 422, 'F#': 297, 'D#': 151, 'G#': 136,
  'A#': 85, 'C#': 50, Eb: 33, Ab: 17, Db: 8, Gb: 8,
  Am: 857, Bm: 757, Em: 553, 'F#m': 351, Dm: 302, 'C#m': 250, Gm: 182, 'G#m': 160, Cm: 150, Fm: 71, Bbm: 38,
  'A#m': 15, 'D#m': 13, Dbm: 12, 'E#m': 1,
  E7: 47, B7: 34, C7: 29, G7: 25, D7: 23, A7: 17, Gb7: 6,
  Am7: 64, Em7: 62, Bm7: 28, Dm7: 17, 'F#m7': 6, 'G#m7': 5, 'C#m7': 4, Cm7: 3, Gm7: 1,
  C5: 24, B5: 23, E5: 23, A5: 18, 'G#5': 14, G5: 14, F5: 8, 'C#5': 7, 'D#5': 6, 'F#5': 5, D5: 1, Db5: 1, Eb5: 1,
  G6: 24, Bb6: 2, E6: 1, Eb6: 1,
  F9: 3,
  G11: 8,
  'D+': 18, 'A+': 4, 'C+': 2, 'F#+': 2, 'G+': 2,
  Asus2: 70, Bsus2: 37, Dsus2: 31,
  Asus4: 18, Esus4: 8, Fsus4: 8, Bsus4: 7, Csus4: 2,
  A7sus4: 2,
  Cadd9: 196, Fadd9: 50, 'F#add9': 8, Aadd9: 1,
  FMaj7: 24,
  Csus: 12,
  Cadd4: 5,
  Dmaj7: 6, Bbmaj7: 1,
  Bbmaj9: 2,
  'A/G#': 6, 'D/A': 6, 'D/C#': 6, 'A/D': 2,
  'E/G#m': 4,
  '2': 1, Chorus: 1, 'Chorus:': 1, x: 1,
};

/** Chord names outside the basic block that the voicing table holds as further names. */
export const FURTHER_CHORD_NAMES: readonly string[] = [
  'A/D', 'A/G#', 'Bbmaj7', 'Bbmaj9', 'Cadd4', 'Csus', 'D/A', 'D/C#', 'Dmaj7',
];
/** Chord words that are no key of the voicing table. */
export const NON_KEY_CHORD_WORDS: readonly string[] = ['E/G#m', 'x', '2', 'Chorus', 'Chorus:'];

/** How the first sheets end: [line breaks after the last line, number of texts]. */
export const EARLY_SHEET_ENDINGS: readonly (readonly [number, number])[] = [
  [0, 135], [1, 76], [2, 129], [3, 5], [4, 1], [5, 1], [7, 1],
];

export const EARLY_SHEET_FIGURES = {
  minLength: 306,
  maxLength: 3620,
  totalLength: 428339,
  middleLengths: [1026, 1029] as const,
  minBreaks: 12,
  maxBreaks: 146,
  totalBreaks: 18984,
  medianLines: 47,
  noBreakEndingInBlank: 11,
  startingWithBreak: 2,
  startingWithBlank: 34,
  tabs: 8,
  textsWithTabs: 4,
  deletes: 3,
  identicalTextLength: 1715,
  sheetsWithChordLines: 346,
  minDistinctWords: 2,
  maxDistinctWords: 21,
  medianDistinctWords: 4,
  basicOnlySheets: 337,
  furtherNameSheets: 6,
  nonKeySheets: 3,
} as const;

/** The 21 root names and 42 chord type suffixes of the voicing table's basic block, in key order. */
export const ROOT_NAMES: readonly string[] = [
  'A', 'B', 'C', 'D', 'E', 'F', 'G', 'Ab', 'Bb', 'Cb', 'Db', 'Eb', 'Fb', 'Gb', 'A#', 'B#', 'C#', 'D#', 'E#', 'F#', 'G#',
];
