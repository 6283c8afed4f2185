// Facts of one run of the A letter group: keys in order, list sizes, shared lists, given voicings.
import type { SegmentFacts } from '../../engine/facts';

/**
 * Records list sizes, opening voicings and sounding notes for the names from Am7(#5) to A°6(7M);
 * the sizes in lengths add up to 629 voicings. In derived, a numeric pattern holds one slot per
 * voicing: a number is a 1-based place in the source list, and null marks a voicing the source
 * does not supply. Am7(11) takes places 1 to 7 of Am7/11 and leaves 8 to 10 null, and placed
 * spells those three out. Sources chain, Am7(11+) with 9 feeding Am7(b5) with 10, then Am7(5-)
 * with 11. Entries in telling repeat values from counts and firsts, so change them together.
 */
export const aLateFacts: SegmentFacts = {
 "id": "aLate",
 "keys": [
  "Am7(#5)",
  "Am7(11)",
  "Am7(11)/E",
  "Am7(11+)",
  "Am7(13)",
  "Am7(4)",
  "Am7(5+)",
  "Am7(5-)",
  "Am7(6)",
  "Am7(6/11)",
  "Am7(9)",
  "Am7(9)(11)",
  "Am7(9+)",
  "Am7(9-)",
  "Am7(9/11)",
  "Am7(add11)",
  "Am7(add4)",
  "Am7(b13)",
  "Am7(b5)",
  "Am7(b5)(9)",
  "Am7(b5)/C",
  "Am7(b6)",
  "Am7(b9)",
  "Am7+",
  "Am7+(6)",
  "Am7+(9)",
  "Am7+/9",
  "Am7+/D",
  "Am7+/G#",
  "Am7/",
  "Am7/#5",
  "Am7/11",
  "Am7/13",
  "Am7/4",
  "Am7/5",
  "Am7/5+",
  "Am7/5-",
  "Am7/6",
  "Am7/9",
  "Am7/9+",
  "Am7/9-",
  "Am7/9/11",
  "Am7/9/4",
  "Am7/9/E",
  "Am7/9/G",
  "Am7/A#",
  "Am7/add11",
  "Am7/B",
  "Am7/b5",
  "Am7/C",
  "Am7/D",
  "Am7/E",
  "Am7/G",
  "Am7/G#",
  "Am79",
  "Am7add4",
  "Am7M",
  "Am7M(6)",
  "Am7M(9)",
  "Am7M(9)/E",
  "Am7M/G#",
  "Am7sus4",
  "Am9(#5)",
  "Am9(11)",
  "Am9+",
  "Am9-/13-",
  "Am9/11",
  "Am9/4",
  "Am9/5+",
  "Am9/5-",
  "Am9/6",
  "Am9/7",
  "Am9/Ab",
  "Am9/b13",
  "Am9/E",
  "Am9/G",
  "Amadd9/G",
  "Amaj7",
  "Amaj7(9)",
  "Amaj7/13",
  "Amaj7/5-",
  "Amaj7/9",
  "Amaj7/B",
  "Amaj7/C#",
  "Amaj7/E",
  "Amaj7/G#",
  "Amaj9",
  "Ammaj7",
  "Amsus",
  "Amsus2",
  "Amsus4",
  "Asus",
  "Asus(13)",
  "Asus/6",
  "Asus/9",
  "Asus/B",
  "Asus/C#",
  "Asus/D",
  "Asus/E",
  "Asus/F",
  "Asus/F#",
  "Asus/G",
  "Asus/G#",
  "Asus2/B",
  "Asus2/C#",
  "Asus2/D",
  "Asus2/E",
  "Asus2/F",
  "Asus2/F#",
  "Asus2/G",
  "Asus2/G#",
  "Asus4(7)",
  "Asus4(9)",
  "Asus4/13",
  "Asus4/2",
  "Asus4/7",
  "Asus4/7/9",
  "Asus4/9",
  "Asus4/C#",
  "Asus4/D",
  "Asus4/E",
  "Asus4/F#",
  "Asus4/G",
  "Asus6",
  "Asus9",
  "Asus9/B",
  "Asus9/C#",
  "Asus9/D",
  "Asus9/F#",
  "Asus9/G",
  "A°(9-)",
  "A°(b13)",
  "A°/B",
  "A°/G",
  "A°add9",
  "A°/D#",
  "A°/Eb",
  "A°6(7M)"
 ],
 "voicings": 629,
 "lengths": {
  "1": 32,
  "2": 33,
  "3": 22,
  "4": 11,
  "5": 1,
  "6": 2,
  "7": 3,
  "8": 1,
  "9": 3,
  "10": 13,
  "11": 6,
  "12": 4,
  "13": 1,
  "14": 4,
  "15": 1,
  "20": 1
 },
 "distinctLists": 92,
 "groups": [
  {
   "keys": [
    "Am7(#5)",
    "Am7(b13)",
    "Am7(b6)",
    "Am7/#5",
    "Am7/5+"
   ],
   "count": 2
  },
  {
   "keys": [
    "Am7(11+)",
    "Am7/5-",
    "Am7/b5"
   ],
   "count": 9
  },
  {
   "keys": [
    "Am7(13)",
    "Am7(6)",
    "Am7/13",
    "Am7/6"
   ],
   "count": 1
  },
  {
   "keys": [
    "Am7(5-)",
    "Am7/5"
   ],
   "count": 11
  },
  {
   "keys": [
    "Am7(9)(11)",
    "Am7(9/11)",
    "Am7/9/11",
    "Am7/9/4"
   ],
   "count": 4
  },
  {
   "keys": [
    "Am7(9+)",
    "Am7/9+"
   ],
   "count": 2
  },
  {
   "keys": [
    "Am7(9-)",
    "Am7(b9)",
    "Am7/9-"
   ],
   "count": 3
  },
  {
   "keys": [
    "Am7(add11)",
    "Am7(add4)",
    "Am7/4",
    "Am7/add11",
    "Am7add4",
    "Am7sus4"
   ],
   "count": 10
  },
  {
   "keys": [
    "Am7+",
    "Am7M"
   ],
   "count": 14
  },
  {
   "keys": [
    "Am7+(6)",
    "Am7M(6)"
   ],
   "count": 1
  },
  {
   "keys": [
    "Am7+(9)",
    "Am7+/9"
   ],
   "count": 3
  },
  {
   "keys": [
    "Am7+/G#",
    "Am7M/G#"
   ],
   "count": 10
  },
  {
   "keys": [
    "Am7/9",
    "Am79"
   ],
   "count": 11
  },
  {
   "keys": [
    "Am9(#5)",
    "Am9/5+",
    "Am9/b13"
   ],
   "count": 1,
   "sound": {
    "tones": "1 b3 #5 b7 9"
   }
  },
  {
   "keys": [
    "Am9(11)",
    "Am9/11",
    "Am9/4"
   ],
   "count": 1
  },
  {
   "keys": [
    "Am9/G",
    "Amadd9/G"
   ],
   "count": 3
  },
  {
   "keys": [
    "Amaj7(9)",
    "Amaj7/9",
    "Amaj9"
   ],
   "count": 10
  },
  {
   "keys": [
    "Amsus",
    "Amsus4"
   ],
   "count": 4
  },
  {
   "keys": [
    "Asus(13)",
    "Asus/6",
    "Asus4/13"
   ],
   "count": 2
  },
  {
   "keys": [
    "Asus/9",
    "Asus4(9)",
    "Asus4/2",
    "Asus4/9"
   ],
   "count": 3
  },
  {
   "keys": [
    "Asus2/B",
    "Asus9/B"
   ],
   "count": 2
  },
  {
   "keys": [
    "Asus2/C#",
    "Asus9/C#"
   ],
   "count": 1
  },
  {
   "keys": [
    "Asus2/D",
    "Asus9/D"
   ],
   "count": 3
  },
  {
   "keys": [
    "Asus2/F#",
    "Asus9/F#"
   ],
   "count": 2
  },
  {
   "keys": [
    "Asus2/G",
    "Asus9/G"
   ],
   "count": 2
  },
  {
   "keys": [
    "Asus4(7)",
    "Asus4/7"
   ],
   "count": 14
  },
  {
   "keys": [
    "A°/D#",
    "A°/Eb"
   ],
   "count": 1
  },
  {
   "keys": [
    "Am7/C"
   ],
   "sound": {
    "tones": "1 b3 5 b7",
    "bass": "C",
    "omit": "1"
   }
  }
 ],
 "lists": {
  "Am7(9)(11)": [
   "5 3 5 4 3 x",
   "x 12 10 12 12 10",
   "17 15 17 16 15 x",
   "x 24 22 24 24 22"
  ],
  "Am7(6)": [
   "x 0 x 0 1 2"
  ],
  "Am7/G": [
   "3 0 2 0 1 0"
  ]
 },
 "counts": {
  "Am7(#5)": 2,
  "Am7(11)": 10,
  "Am7(b5)": 10,
  "Am7(9-)": 3,
  "Am7+": 14,
  "Am7/": 20,
  "Am7/E": 7,
  "Am7/G": 1,
  "Am9/6": 4,
  "Amaj7": 12,
  "Amaj7(9)": 10,
  "Ammaj7": 2,
  "Amsus": 4,
  "Amsus2": 5,
  "Asus": 1,
  "Asus/E": 12,
  "Asus2/G#": 1,
  "Asus4(7)": 14,
  "Asus4/7/9": 7,
  "Asus6": 1,
  "Asus9": 8,
  "A°/B": 1,
  "A°6(7M)": 1,
  "Am7(9)": 12,
  "Am7/9": 11,
  "Am79": 11,
  "Am9/7": 11,
  "Amaj7/5-": 13,
  "Am7(b5)(9)": 2,
  "Am7M(9)/E": 1,
  "Amaj7/G#": 1,
  "A°(9-)": 3,
  "A°(b13)": 2,
  "A°/G": 3,
  "A°add9": 1,
  "Am7(5+)": 1,
  "Am7/11": 7,
  "Am7(11+)": 9
 },
 "firsts": {
  "Am7(#5)": "x 0 3 0 1 0",
  "Am7(11)": "5 x 5 5 3 x",
  "Am7(b5)": "5 x 5 5 4 x",
  "Am7(9-)": "5 3 5 3 5 3",
  "Am7+": "x 0 2 1 1 0",
  "Am7/": "x 0 2 0 1 0",
  "Am7/E": "x x 2 2 1 3",
  "Am7/G": "3 0 2 0 1 0",
  "Am9/6": "x 0 4 5 0 0",
  "Amaj7": "x 0 2 1 2 0",
  "Amaj7(9)": "x 0 2 1 0 0",
  "Ammaj7": "5 7 6 5 5 5",
  "Amsus": "x 0 0 2 1 0",
  "Amsus2": "x 0 2 4 1 0",
  "Asus": "x 0 2 2 2 0",
  "Asus/E": "0 x 2 2 2 0",
  "Asus2/G#": "4 0 2 2 0 0",
  "Asus4(7)": "x 0 2 0 3 0",
  "Asus4/7/9": "5 x 5 4 3 x",
  "Asus6": "x 0 4 2 3 0",
  "Asus9": "x 0 2 2 0 0",
  "A°/B": "x 2 1 2 1 2",
  "A°6(7M)": "5 x 4 5 4 4",
  "Am7(5+)": "x 0 3 0 1 0",
  "Am7(6)": "x 0 x 0 1 2",
  "Am7(6/11)": "x 0 5 5 3 2",
  "Am9-/13-": "x 0 3 3 1 0",
  "Am9/5-": "x 0 1 4 1 x",
  "Amaj9": "x 0 2 1 0 0",
  "Asus/6": "5 4 2 2 3 2",
  "Asus/9": "x 0 2 4 3 0"
 },
 "placed": [
  {
   "key": "Am7(11)",
   "place": 2,
   "voicing": "x 0 0 0 1 0"
  },
  {
   "key": "Am7(11)",
   "place": 8,
   "voicing": "x 0 5 5 3 x"
  },
  {
   "key": "Am7(11)",
   "place": 9,
   "voicing": "x 0 5 5 3 0"
  },
  {
   "key": "Am7(11)",
   "place": 10,
   "voicing": "x 0 5 5 3 3"
  }
 ],
 "repeats": [],
 "derived": [
  {
   "key": "Am7(11)",
   "from": "Am7/11",
   "pattern": [
    1,
    2,
    3,
    4,
    5,
    6,
    7,
    null,
    null,
    null
   ]
  },
  {
   "key": "Am7(add11)",
   "from": "Am7/11",
   "pattern": [
    1,
    2,
    3,
    4,
    5,
    6,
    7,
    null,
    null,
    null
   ]
  },
  {
   "key": "Am7(4)",
   "from": "Am7(add11)",
   "pattern": [
    1,
    2,
    3,
    4,
    5,
    6,
    7,
    8,
    9,
    10,
    null
   ]
  },
  {
   "key": "Am7(b5)",
   "from": "Am7(11+)",
   "pattern": [
    1,
    2,
    3,
    4,
    5,
    6,
    7,
    8,
    9,
    null
   ]
  },
  {
   "key": "Am7(5-)",
   "from": "Am7(b5)",
   "pattern": [
    1,
    2,
    3,
    4,
    5,
    6,
    7,
    8,
    9,
    10,
    null
   ]
  },
  {
   "key": "Am7(#5)",
   "from": "Am7(5+)",
   "pattern": [
    1,
    null
   ]
  },
  {
   "key": "Am7(9)",
   "from": "Am7/9",
   "pattern": [
    1,
    2,
    3,
    4,
    5,
    6,
    7,
    8,
    9,
    10,
    11,
    null
   ]
  },
  {
   "key": "A/C#",
   "from": "Asus/C#",
   "pattern": "prefix"
  },
  {
   "key": "A/E",
   "from": "Asus/E",
   "pattern": "prefix"
  },
  {
   "key": "A/G",
   "from": "Asus/G",
   "pattern": "prefix"
  },
  {
   "key": "A7M",
   "from": "Amaj7",
   "pattern": "prefix"
  }
 ],
 "figures": {
  "maxFret": 24
 },
 "octave": {
  "copiesFrom": 5,
  "noneUpTo": 3,
  "maxFret": 24
 },
 "telling": [
  {
   "key": "Am7(#5)",
   "count": 2,
   "first": "x 0 3 0 1 0",
   "notes": "A F G C E",
   "chord": "A minor seventh with raised fifth"
  },
  {
   "key": "Am7(11)",
   "count": 10,
   "first": "5 x 5 5 3 x",
   "notes": "A G C D",
   "chord": "A minor seventh with eleventh"
  },
  {
   "key": "Am7(b5)",
   "count": 10,
   "first": "5 x 5 5 4 x",
   "notes": "A G C D#",
   "chord": "A half-diminished seventh"
  },
  {
   "key": "Am7(9-)",
   "count": 3,
   "first": "5 3 5 3 5 3",
   "notes": "A C G A# E G",
   "chord": "A minor seventh with flat ninth"
  },
  {
   "key": "Am7+",
   "count": 14,
   "first": "x 0 2 1 1 0",
   "notes": "A E G# C E",
   "chord": "A minor with major seventh"
  },
  {
   "key": "Am7/",
   "count": 20,
   "first": "x 0 2 0 1 0",
   "notes": "A E G C E",
   "chord": "A minor seventh"
  },
  {
   "key": "Am7/E",
   "count": 7,
   "first": "x x 2 2 1 3",
   "notes": "E A C G",
   "chord": "A minor seventh over E"
  },
  {
   "key": "Am7/G",
   "count": 1,
   "first": "3 0 2 0 1 0",
   "notes": "G A E G C E",
   "chord": "A minor seventh over G"
  },
  {
   "key": "Am9/6",
   "count": 4,
   "first": "x 0 4 5 0 0",
   "notes": "A F# C B E",
   "chord": "A minor six-nine"
  },
  {
   "key": "Amaj7",
   "count": 12,
   "first": "x 0 2 1 2 0",
   "notes": "A E G# C# E",
   "chord": "A major seventh"
  },
  {
   "key": "Amaj7(9)",
   "count": 10,
   "first": "x 0 2 1 0 0",
   "notes": "A E G# B E",
   "chord": "A major ninth without third"
  },
  {
   "key": "Ammaj7",
   "count": 2,
   "first": "5 7 6 5 5 5",
   "notes": "A E G# C E A",
   "chord": "A minor with major seventh"
  },
  {
   "key": "Amsus",
   "count": 4,
   "first": "x 0 0 2 1 0",
   "notes": "A D A C E",
   "chord": "A minor with added fourth"
  },
  {
   "key": "Amsus2",
   "count": 5,
   "first": "x 0 2 4 1 0",
   "notes": "A E B C E",
   "chord": "A minor with added ninth"
  },
  {
   "key": "Asus",
   "count": 1,
   "first": "x 0 2 2 2 0",
   "notes": "A E A C# E",
   "chord": "A major"
  },
  {
   "key": "Asus/E",
   "count": 12,
   "first": "0 x 2 2 2 0",
   "notes": "E E A C# E",
   "chord": "A major over E"
  },
  {
   "key": "Asus2/G#",
   "count": 1,
   "first": "4 0 2 2 0 0",
   "notes": "G# A E A B E",
   "chord": "A with added ninth over G#"
  },
  {
   "key": "Asus4(7)",
   "count": 14,
   "first": "x 0 2 0 3 0",
   "notes": "A E G D E",
   "chord": "A seventh with suspended fourth"
  },
  {
   "key": "Asus4/7/9",
   "count": 7,
   "first": "5 x 5 4 3 x",
   "notes": "A G B D",
   "chord": "A ninth with suspended fourth"
  },
  {
   "key": "Asus6",
   "count": 1,
   "first": "x 0 4 2 3 0",
   "notes": "A F# A D E",
   "chord": "A suspended fourth with sixth"
  },
  {
   "key": "Asus9",
   "count": 8,
   "first": "x 0 2 2 0 0",
   "notes": "A E A B E",
   "chord": "A with added ninth"
  },
  {
   "key": "A°/B",
   "count": 1,
   "first": "x 2 1 2 1 2",
   "notes": "B D# A C F#",
   "chord": "A diminished seventh over B"
  },
  {
   "key": "A°6(7M)",
   "count": 1,
   "first": "5 x 4 5 4 4",
   "notes": "A F# C D# G#",
   "chord": "A diminished seventh with major seventh"
  }
 ]
};
