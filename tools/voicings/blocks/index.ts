// Every Extended block the engine writes, in table order.
import type { BlockFacts } from '../engine/facts';
import { blockA } from './a';
import { blockB } from './b';
import { blockC } from './c';

export const BLOCKS: readonly BlockFacts[] = [blockA, blockB, blockC];
