/* eslint-disable @typescript-eslint/no-require-imports */
// Loaded by the benchmark: the table's modules run when load() is called, not when the chunk arrives.
export const load = (): unknown => require('../../../data/chordVoicings');
