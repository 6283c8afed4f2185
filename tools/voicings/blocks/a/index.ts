// The A letter group: the further names on A#, on A before the Ab run, on Ab, and on A after it.
import type { BlockFacts } from '../../engine/facts';
import { aFromA7Facts } from './aFromA7';
import { aLateFacts } from './aLate';
import { aMinorFacts } from './aMinor';
import { aSharpFacts } from './aSharp';
import { aToA6Facts } from './aToA6';
import { abFirstFacts } from './abFirst';
import { abTailFacts } from './abTail';
import { sharedLists } from './shared';

export const blockA: BlockFacts = {
  id: 'a',
  title: 'The A letter group of the Extended block: every further chord name on A#, A and Ab, in key order.',
  exportName: 'extendedA',
  dataFile: 'extendedA.ts',
  firstPlace: 883,
  segments: [aSharpFacts, aToA6Facts, aFromA7Facts, abFirstFacts, abTailFacts, aMinorFacts, aLateFacts],
  shared: sharedLists,
  secondRuns: ['A#\u00b0/13-', 'A#\u00b0/E', 'A\u00b0/D#', 'A\u00b0/Eb', 'A\u00b06(7M)'],
};
