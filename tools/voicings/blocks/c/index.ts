// The C letter group: the further names on C# and then those on C (the group has no names on Cb).
import type { BlockFacts } from '../../engine/facts';
import { cFromCdimFacts } from './cFromCdim';
import { cSharpFromDimFacts } from './cSharpFromDim';
import { cSharpToAddFacts } from './cSharpToAdd';
import { cToC5MFacts } from './cToC5M';
import { cToCdimFacts } from './cToCdim';

export const blockC: BlockFacts = {
  id: 'c',
  title: 'The C letter group of the Extended block: every further chord name on C# and C, in key order.',
  exportName: 'extendedC',
  dataFile: 'extendedC.ts',
  firstPlace: 2680,
  segments: [cSharpToAddFacts, cSharpFromDimFacts, cToC5MFacts, cToCdimFacts, cFromCdimFacts],
  // Lists that names of two stretches hold.
  shared: [
    ['C#7+', 'C#maj7'], ['C#add2', 'C#sus9'], ['C#7M/F', 'C#maj7/F'], ['C#7M/G#', 'C#maj7/G#'], ['C#/F#', 'C#sus/F#'],
    ['C#9/A', 'C#sus2/A'], ['C#/D#', 'C#sus/D#'], ['C#9/Ab', 'C#sus2/G#'], ['C#11/F', 'C#sus4/F'], ['C#11/G#', 'C#sus4/G#'],
    ['C#4/7(9)', 'C#sus4/7/9'],
    // Lists of the first C names that names after them hold too.
    ['C4/7/9-', 'C7sus4(b9)'], ['C4(7/9)', 'C74(9)'], ['C/2-', 'C9-'], ['C5(9)', 'C9(sus2)'], ['C4(6)', 'C6/4'],
    ['C(#11/13)', 'C6(#11)'], ['C(#4/9)', 'C9(#11)', 'Csus2(#11)'], ['C(2)', 'C9-(9)', 'Csus9'], ['C11/E', 'Csus4/E'],
    ['C11/G', 'Csus4/G'], ['C4/7(9)', 'C7(4)(9)'], ['C5+(9)', 'C9(#5)'], ['C5+/7', 'C7#5'],
    ['C5+/7+', 'C7M(#5)', 'Cmaj7(#5)'], ['C5-/7', 'C7(#4)'], ['C5/4/C#', 'C7+/11/C#'], ['C4/9', 'C9/11', 'Csus4(9)'],
    ['C2/7/9+', 'C9+/7'], ['C/A#', 'C7/A#', 'Csus/Bb'], ['C/(9)/E', 'Cadd9/E', 'Csus2/E'], ['C/A', 'Csus/A'],
    ['C11/F', 'Csus4/F'], ['C4/A', 'Csus4/A'], ['C4/A#', 'Csus4/A#'], ['C7(sus4)', 'Csus4(7)'],
    ['C7+(13)', 'Cmaj7/13'], ['C7+(9)', 'Cmaj7(9)'], ['C7+/B', 'Cmaj7/B'], ['C7+/D', 'Cmaj7/D'], ['C7+/G', 'Cmaj7/G'],
    ['C9/A', 'Csus2/A'], ['C9/D', 'Csus9/D'], ['C7+', 'Cmaj7'], ['C7+/A', 'Cmaj7/A'], ['C7M/E', 'Cmaj7/E'],
    ['C9/Bb', 'Csus2/Bb'], ['C9/F', 'Csus2/F'], ['Cadd9/G', 'Csus2/G'],
  ],
  // The last four names on C beginning "°" stand in a run of their own after the others.
  secondRuns: ['C°(b11)', 'C°/Db', 'C°/Eb', 'C°7/Bb'],
};
