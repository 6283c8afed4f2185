// Line types are only compared for equality.
export const NONE = 'none';
export const VERSE = 'verse';
export const CHORUS = 'chorus';

export type LineType = typeof NONE | typeof VERSE | typeof CHORUS;
