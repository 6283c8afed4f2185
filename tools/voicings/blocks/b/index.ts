// The B letter group: the further names on B before the Bb run, the names on Bb, and the names on B after it.
import type { BlockFacts } from '../../engine/facts';
import { bAfterBbFacts } from './bAfterBb';
import { bFirstFacts } from './bFirst';
import { bToBbFacts } from './bToBb';
import { bbFirstFacts } from './bbFirst';
import { bbLastFacts } from './bbLast';
import { bbMiddleFacts } from './bbMiddle';

export const blockB: BlockFacts = {
  id: 'b',
  title: 'The B letter group of the Extended block: every further chord name on B and Bb, in key order.',
  exportName: 'extendedB',
  dataFile: 'extendedB.ts',
  firstPlace: 1881,
  segments: [bFirstFacts, bToBbFacts, bbFirstFacts, bbMiddleFacts, bbLastFacts, bAfterBbFacts],
};
