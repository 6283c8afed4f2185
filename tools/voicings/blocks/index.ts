// Every Extended block the engine writes, in table order.
import type { BlockFacts } from '../engine/facts';
import { blockA } from './a';

export const BLOCKS: readonly BlockFacts[] = [blockA];
