// The runs of the A letter group in table order: names on A#, on A up to the A6 forms, from the A7
// forms, the first names on Ab, the last ones on Ab, and the names on A after the Ab run.
import type { SegmentFacts } from './factTypes';
import { aFromA7Facts } from './facts/aFromA7';
import { aLateFacts } from './facts/aLate';
import { aMinorFacts } from './facts/aMinor';
import { aSharpFacts } from './facts/aSharp';
import { aToA6Facts } from './facts/aToA6';
import { abFirstFacts } from './facts/abFirst';
import { abTailFacts } from './facts/abTail';

export const RUNS: readonly SegmentFacts[] = [
  aSharpFacts,
  aToA6Facts,
  aFromA7Facts,
  abFirstFacts,
  abTailFacts,
  aMinorFacts,
  aLateFacts,
];
