/* eslint-disable @typescript-eslint/no-require-imports */
// Loaded by the benchmark: the artist list and the song index built from it, as the start loads them.
export const load = (): unknown => require('../../../data/songIndex');
