// Facts of one run of the A letter group: keys in order, list sizes, shared lists, given voicings.
import type { SegmentFacts } from '../../engine/facts';

/**
 * Records, as plain data, what is known of 189 Ab chord names and their 992 voicings, while
 * writing out few of the voicings themselves. blockA takes the object as the fourth of its
 * segments, between aFromA7Facts and abTailFacts, so the order of keys here is part of the order
 * of the whole group. The fields describe the same lists from several sides: some join names that
 * share a list, some give a size or single voicings, and some build one list from another. The
 * totals follow from those lists, so a change to one list has to be carried through them.
 */
export const abFirstFacts: SegmentFacts = {
 "id": "abFirst",
 "keys": [
  "Ab(#11)",
  "Ab(#5)",
  "Ab(13)",
  "Ab(5-)",
  "Ab(9)",
  "Ab(9)/C",
  "Ab(add9)",
  "Ab(b5)",
  "Ab/5b",
  "Ab/6/9",
  "Ab/A",
  "Ab/A#",
  "Ab/B",
  "Ab/Bb",
  "Ab/C",
  "Ab/C#",
  "Ab/D",
  "Ab/D#",
  "Ab/Db",
  "Ab/E",
  "Ab/Eb",
  "Ab/F",
  "Ab/F#",
  "Ab/G",
  "Ab/Gb",
  "Ab11+",
  "Ab11/C",
  "Ab13-",
  "Ab13-/9",
  "Ab13/7",
  "Ab13/9",
  "Ab13/Eb",
  "Ab4",
  "Ab4+",
  "Ab4/7",
  "Ab4/7/9",
  "Ab4/Eb",
  "Ab5+",
  "Ab5+/7+",
  "Ab5+/Bb",
  "Ab5+7",
  "Ab5-",
  "Ab5-/7",
  "Ab6(#11)",
  "Ab6(9)",
  "Ab6(sus4)",
  "Ab6/4",
  "Ab6/7",
  "Ab6/9",
  "Ab6/Bb",
  "Ab6/C",
  "Ab6/Eb",
  "Ab6/F",
  "Ab7(#4)",
  "Ab7(#5)",
  "Ab7(#9)",
  "Ab7(11)",
  "Ab7(11+)",
  "Ab7(13)",
  "Ab7(13)(b9)",
  "Ab7(13-)",
  "Ab7(4)",
  "Ab7(4)(13)",
  "Ab7(4)(9)",
  "Ab7(4)(b9)",
  "Ab7(4)/Eb",
  "Ab7(4)9",
  "Ab7(4/9)",
  "Ab7(5+)",
  "Ab7(5-)",
  "Ab7(5B)",
  "Ab7(9)",
  "Ab7(9)(#11)",
  "Ab7(9)(11)",
  "Ab7(9)(13)",
  "Ab7(9)(b13)",
  "Ab7(9+)",
  "Ab7(9-)",
  "Ab7(9/11+)",
  "Ab7(9/13)",
  "Ab7(9/4)",
  "Ab7(9b)",
  "Ab7(b13)",
  "Ab7(b13)(b9)",
  "Ab7(b5)",
  "Ab7(b9)",
  "Ab7(b9)(13)",
  "Ab7(b9)(b13)",
  "Ab7+",
  "Ab7+(9)",
  "Ab7+(b5)",
  "Ab7+/11",
  "Ab7+/11+",
  "Ab7+/13",
  "Ab7+/5-",
  "Ab7+/9",
  "Ab7+/9/11+",
  "Ab7+/C",
  "Ab7+/E",
  "Ab7+/Eb",
  "Ab7/#11",
  "Ab7/#5",
  "Ab7/11",
  "Ab7/11+",
  "Ab7/13",
  "Ab7/13-",
  "Ab7/13b",
  "Ab7/4",
  "Ab7/4(9)",
  "Ab7/4/9",
  "Ab7/5+",
  "Ab7/5-",
  "Ab7/6",
  "Ab7/9",
  "Ab7/9+",
  "Ab7/9-",
  "Ab7/9/11",
  "Ab7/b13",
  "Ab7/b5",
  "Ab7/C",
  "Ab7/Eb",
  "Ab7/F#",
  "Ab7/Gb",
  "Ab74",
  "Ab79",
  "Ab7M",
  "Ab7M(#4)/C",
  "Ab7M(#5)",
  "Ab7M(13)",
  "Ab7M(6)",
  "Ab7M(9)",
  "Ab7M(b13)",
  "Ab7M(b5)",
  "Ab7M/9",
  "Ab7M/Bb",
  "Ab7M/C",
  "Ab7M/Eb",
  "Ab7M/G",
  "Ab7sus",
  "Ab7sus2",
  "Ab7sus2(6)",
  "Ab9(#11)",
  "Ab9(7)",
  "Ab9+",
  "Ab9/13",
  "Ab9/6",
  "Ab9/7",
  "Ab9/Bb",
  "Ab9/C",
  "Ab9/Eb",
  "Ab9/F",
  "Abadd4",
  "Abadd9/Eb",
  "Abdim7",
  "Abm(11)",
  "Abm(7M)",
  "Abm(9)",
  "Abm(add9)",
  "Abm(b6)",
  "Abm/#11",
  "Abm/5b",
  "Abm/B",
  "Abm/Bb",
  "Abm/Db",
  "Abm/E",
  "Abm/Eb",
  "Abm/F",
  "Abm/F#",
  "Abm/G",
  "Abm/Gb",
  "Abm4/7",
  "Abm5",
  "Abm5+",
  "Abm5-",
  "Abm5-/7",
  "Abm6(7M)",
  "Abm6(9)",
  "Abm6(b13)",
  "Abm6/5+",
  "Abm6/9",
  "Abm6/B",
  "Abm6/Cb",
  "Abm6/Eb",
  "Abm7(11)",
  "Abm7(5-)",
  "Abm7(9)",
  "Abm7(9)(11)",
  "Abm7(add4)",
  "Abm7(b13)"
 ],
 "voicings": 992,
 "lengths": {
  "1": 19,
  "2": 26,
  "3": 30,
  "4": 26,
  "5": 6,
  "6": 27,
  "7": 10,
  "8": 4,
  "9": 8,
  "10": 16,
  "11": 5,
  "12": 10,
  "13": 2
 },
 "distinctLists": 107,
 "groups": [
  {
   "keys": [
    "Ab(#11)",
    "Ab(5-)",
    "Ab(b5)",
    "Ab/5b",
    "Ab11+",
    "Ab4+",
    "Ab5-"
   ],
   "count": 4,
   "first": "4 6 6 7 4 4"
  },
  {
   "keys": [
    "Ab(#5)",
    "Ab13-",
    "Ab5+"
   ],
   "count": 10,
   "first": "4 7 6 5 4 x"
  },
  {
   "keys": [
    "Ab(9)",
    "Ab(add9)"
   ],
   "count": 6,
   "first": "4 6 8 5 4 4"
  },
  {
   "keys": [
    "Ab(9)/C",
    "Ab9/C"
   ],
   "count": 1,
   "first": "9 x x 9 10 7"
  },
  {
   "keys": [
    "Ab/6/9",
    "Ab13/9",
    "Ab9/13",
    "Ab9/6"
   ],
   "count": 7,
   "first": "4 3 3 3 x x"
  },
  {
   "keys": [
    "Ab/C#",
    "Ab/Db"
   ],
   "count": 1,
   "first": "x 4 6 5 4 4"
  },
  {
   "keys": [
    "Ab/D#",
    "Ab/Eb"
   ],
   "count": 11,
   "first": "x 6 6 5 4 4"
  },
  {
   "keys": [
    "Ab/F#",
    "Ab/Gb",
    "Ab7/F#",
    "Ab7/Gb"
   ],
   "count": 6,
   "first": "2 x 1 1 1 x"
  },
  {
   "keys": [
    "Ab13/7",
    "Ab6/7",
    "Ab7/13",
    "Ab7/6"
   ],
   "count": 4,
   "first": "5 x 5 6 7 x"
  },
  {
   "keys": [
    "Ab13/Eb",
    "Ab6/Eb"
   ],
   "count": 3,
   "first": "x x 1 1 1 1"
  },
  {
   "keys": [
    "Ab4",
    "Abadd4"
   ],
   "count": 9,
   "first": "4 6 6 6 4 4"
  },
  {
   "keys": [
    "Ab4/7",
    "Ab7(11)",
    "Ab7(4)",
    "Ab7/11",
    "Ab7/4",
    "Ab74"
   ],
   "count": 12,
   "first": "4 6 4 6 4 x"
  },
  {
   "keys": [
    "Ab4/7/9",
    "Ab7(4)(9)",
    "Ab7(4)9",
    "Ab7(4/9)",
    "Ab7(9)(11)",
    "Ab7(9/4)",
    "Ab7/4(9)",
    "Ab7/4/9",
    "Ab7/9/11"
   ],
   "count": 10,
   "first": "4 x 4 3 2 x"
  },
  {
   "keys": [
    "Ab5+/7+",
    "Ab7M(#5)",
    "Ab7M(b13)"
   ],
   "count": 2,
   "first": "4 x 5 5 5 x"
  },
  {
   "keys": [
    "Ab5+7",
    "Ab7(#5)",
    "Ab7(5+)",
    "Ab7(b13)",
    "Ab7/#5",
    "Ab7/13-",
    "Ab7/5+",
    "Ab7/b13"
   ],
   "count": 3,
   "first": "4 x 4 5 5 4"
  },
  {
   "keys": [
    "Ab5-/7",
    "Ab7(#4)",
    "Ab7(11+)",
    "Ab7(5-)",
    "Ab7(5B)",
    "Ab7(b5)",
    "Ab7/#11",
    "Ab7/11+",
    "Ab7/5-",
    "Ab7/b5"
   ],
   "count": 6,
   "first": "4 x 4 5 3 x"
  },
  {
   "keys": [
    "Ab6(9)",
    "Ab6/9"
   ],
   "count": 6,
   "first": "4 3 3 3 x x"
  },
  {
   "keys": [
    "Ab7(13-)",
    "Ab7/13b"
   ],
   "count": 2,
   "first": "4 x 4 5 5 x"
  },
  {
   "keys": [
    "Ab7(9)",
    "Ab7/9",
    "Ab79",
    "Ab7sus2",
    "Ab9/7"
   ],
   "count": 6,
   "first": "4 x 4 3 1 x"
  },
  {
   "keys": [
    "Ab7(9)(#11)",
    "Ab7(9/11+)"
   ],
   "count": 9,
   "first": "4 3 4 3 3 x"
  },
  {
   "keys": [
    "Ab7(9-)",
    "Ab7(9b)"
   ],
   "count": 5,
   "first": "4 x 4 2 1 x"
  },
  {
   "keys": [
    "Ab7(b13)(b9)",
    "Ab7(b9)(b13)"
   ],
   "count": 2,
   "first": "4 x 4 5 5 5"
  },
  {
   "keys": [
    "Ab7(b9)",
    "Ab7/9-"
   ],
   "count": 4,
   "first": "4 x 4 2 1 x"
  },
  {
   "keys": [
    "Ab7+(9)",
    "Ab7+/9",
    "Ab7M(9)",
    "Ab7M/9"
   ],
   "count": 7,
   "first": "4 3 5 3 x x"
  },
  {
   "keys": [
    "Ab7+(b5)",
    "Ab7+/11+",
    "Ab7+/5-",
    "Ab7M(b5)"
   ],
   "count": 12,
   "first": "4 x 5 5 3 x"
  },
  {
   "keys": [
    "Ab7+/13",
    "Ab7M(13)",
    "Ab7M(6)"
   ],
   "count": 3,
   "first": "5 x 6 6 7 x"
  },
  {
   "keys": [
    "Ab7+/Eb",
    "Ab7M/Eb"
   ],
   "count": 3,
   "first": "x x 1 1 1 3"
  },
  {
   "keys": [
    "Ab9/Eb",
    "Abadd9/Eb"
   ],
   "count": 1,
   "first": "x 7 x 9 10 7"
  },
  {
   "keys": [
    "Abm(9)",
    "Abm(add9)"
   ],
   "count": 4,
   "first": "4 6 8 4 4 4"
  },
  {
   "keys": [
    "Abm(b6)",
    "Abm5+"
   ],
   "count": 4,
   "first": "4 7 6 4 5 4"
  },
  {
   "keys": [
    "Abm/5b",
    "Abm5-"
   ],
   "count": 5,
   "first": "5 x 7 5 4 x"
  },
  {
   "keys": [
    "Abm/F#",
    "Abm/Gb"
   ],
   "count": 4,
   "first": "x x 4 4 4 4"
  },
  {
   "keys": [
    "Abm4/7",
    "Abm7(add4)"
   ],
   "count": 11,
   "first": "4 x 4 4 2 x"
  },
  {
   "keys": [
    "Abm5-/7",
    "Abm7(5-)"
   ],
   "count": 10,
   "first": "4 x 4 4 3 x"
  },
  {
   "keys": [
    "Abm6(9)",
    "Abm6/9"
   ],
   "count": 3,
   "first": "5 x 4 5 7 7"
  },
  {
   "keys": [
    "Abm6(b13)",
    "Abm6/5+"
   ],
   "count": 2,
   "first": "4 x 3 4 5 x"
  }
 ],
 "lists": {
  "Ab(#11)": [
   "4 6 6 7 4 4",
   "x 11 12 13 13 11",
   "16 18 18 19 16 16",
   "4 5 6 5 4 4"
  ],
  "Abm7(b13)": [
   "x x 7 10 8 8",
   "x 11 14 11 12 11"
  ],
  "Ab/C": [
   "x 3 x 1 4 4",
   "x 3 1 1 1 x",
   "x 3 1 1 4 x",
   "x 3 x 5 4 4",
   "9 7 7 6 x x",
   "9 x 7 9 10 x",
   "x x 11 9 10 9",
   "x 16 14 14 14 x",
   "x 16 x 14 17 17",
   "x 16 x 18 17 17",
   "21 19 19 18 x x",
   "21 x 19 21 22 x",
   "x x 23 21 22 21"
  ],
  "Abm(7M)": [
   "x x 7 9 9 8",
   "4 2 1 0 x x",
   "4 x 5 4 4 x",
   "4 6 5 4 4 4",
   "x 12 10 9 9 x",
   "x 12 x 13 13 12",
   "x 11 13 12 12 11",
   "17 15 14 13 x x",
   "17 x 18 17 17 x",
   "16 18 17 16 16 16",
   "x x 19 21 21 20",
   "x 24 22 21 21 x",
   "x 24 x 25 25 24"
  ],
  "Ab7(5B)": [
   "4 x 4 5 3 x",
   "x x 7 8 8 9",
   "x 12 13 12 14 x",
   "x 12 x 12 14 11",
   "17 x 17 18 16 x",
   "x x 19 20 20 21"
  ],
  "Ab/E": [
   "0 x 1 1 1 x",
   "x 7 6 5 4 4",
   "x 8 7 6 5 x",
   "x 8 x 9 10 9"
  ],
  "Ab/A#": [
   "x 1 1 1 1 x",
   "x 1 1 1 1 4",
   "x 1 1 5 4 4",
   "7 x 7 6 5 x",
   "x x 9 9 10 9",
   "x 14 14 14 14 x"
  ],
  "Ab7(13-)": [
   "4 x 4 5 5 x",
   "4 x 4 5 5 x"
  ],
  "Ab(9)/C": [
   "9 x x 9 10 7"
  ],
  "Ab/C#": [
   "x 4 6 5 4 4"
  ],
  "Ab9/Eb": [
   "x 7 x 9 10 7"
  ],
  "Ab/A": [
   "x x 8 9 10 9"
  ],
  "Abm6/Cb": [
   "x 2 3 4 4 x"
  ]
 },
 "counts": {
  "Ab/C": 13,
  "Abm(7M)": 13,
  "Abm6/B": 4,
  "Ab/Bb": 4,
  "Ab/A#": 6,
  "Ab7(#9)": 8,
  "Ab7(9+)": 8,
  "Ab7/9+": 9,
  "Ab6(9)": 6,
  "Ab7(13)": 3,
  "Ab7(9/13)": 7,
  "Ab7(9)(13)": 9,
  "Ab7+": 5,
  "Ab7M": 6,
  "Ab7M/C": 3,
  "Ab7+/C": 4,
  "Ab6(sus4)": 1,
  "Ab6/4": 2,
  "Ab7(13)(b9)": 1,
  "Ab7(b9)(13)": 3,
  "Ab9(7)": 1,
  "Abm/#11": 1
 },
 "firsts": {
  "Ab/D": "11 x x 9 10 9",
  "Ab/A": "x x 8 9 10 9",
  "Abm6/B": "x 2 3 1 4 1",
  "Abm6/Cb": "x 2 3 4 4 x",
  "Ab7(b9)": "4 x 4 2 1 x",
  "Ab7M": "4 x 5 5 4 x",
  "Ab/Bb": "x 1 1 1 1 x"
 },
 "placed": [
  {
   "key": "Ab7/9+",
   "place": 1,
   "voicing": "x x 7 6 8 8"
  },
  {
   "key": "Ab7(9/13)",
   "place": 4,
   "voicing": "x 12 11 12 12 14"
  }
 ],
 "repeats": [
  {
   "key": "Ab7(13-)",
   "places": [
    1,
    2
   ]
  },
  {
   "key": "Ab7/13b",
   "places": [
    1,
    2
   ]
  },
  {
   "key": "Ab7(b9)(13)",
   "places": [
    1,
    2
   ]
  },
  {
   "key": "Ab7(9)(13)",
   "places": [
    4,
    5
   ]
  },
  {
   "key": "Ab7/9+",
   "places": [
    1,
    4
   ]
  }
 ],
 "derived": [
  {
   "key": "Ab/A#",
   "from": "Ab/Bb",
   "pattern": [
    1,
    "x 1 1 1 1 4",
    "x 1 1 5 4 4",
    2,
    3,
    4
   ]
  },
  {
   "key": "Ab/6/9",
   "from": "Ab6(9)",
   "pattern": [
    1,
    2,
    3,
    4,
    5,
    6,
    "x 12 11 10 12 12"
   ]
  },
  {
   "key": "Ab6/4",
   "from": "Ab6(sus4)",
   "pattern": [
    1,
    "4 4 1 1 1 1"
   ]
  },
  {
   "key": "Ab7/9+",
   "from": "Ab7(#9)",
   "pattern": [
    1,
    2,
    3,
    1,
    4,
    5,
    6,
    7,
    8
   ]
  },
  {
   "key": "Ab7(9+)",
   "from": "Ab7(#9)",
   "pattern": [
    2,
    3,
    1,
    4,
    5,
    6,
    7,
    8
   ]
  },
  {
   "key": "Ab13/7",
   "from": "Ab7(13)",
   "pattern": [
    1,
    "x 11 13 11 13 13",
    2,
    3
   ]
  },
  {
   "key": "Ab7(b9)(13)",
   "from": "Ab7(13)(b9)",
   "pattern": [
    "5 x x 3 7 3",
    "5 x x 3 7 3",
    1
   ]
  },
  {
   "key": "Ab7(9)(13)",
   "from": "Ab7(9/13)",
   "pattern": [
    1,
    2,
    3,
    4,
    4,
    "x 11 13 11 11 13",
    5,
    6,
    7
   ]
  },
  {
   "key": "Ab7(9-)",
   "from": "Ab7(b9)",
   "pattern": [
    1,
    2,
    "4 6 4 8 4 5",
    3,
    4
   ]
  },
  {
   "key": "Ab7M",
   "from": "Ab7+",
   "pattern": [
    1,
    2,
    3,
    4,
    5,
    "4 3 5 0 x x"
   ]
  },
  {
   "key": "Ab7+/C",
   "from": "Ab7M/C",
   "pattern": [
    1,
    2,
    3,
    "x 3 6 5 4 3"
   ]
  },
  {
   "key": "Ab7(9)",
   "from": "Ab9(7)",
   "pattern": [
    1,
    null,
    null,
    null,
    null,
    null
   ]
  },
  {
   "key": "Abm/5b",
   "from": "Abm/#11",
   "pattern": [
    1,
    null,
    null,
    null,
    null
   ]
  }
 ],
 "figures": {
  "mutes": [
   68,
   206,
   718,
   0,
   0,
   0,
   0
  ],
  "mutedByString": [
   560,
   459,
   112,
   4,
   74,
   433
  ],
  "zeros": 20,
  "openVoicings": 12,
  "spans": [
   54,
   207,
   460,
   251,
   20
  ],
  "maxFret": 25,
  "maxFirstFret": 11
 },
 "octave": {
  "maxFret": 25
 },
 "singles": [
  "Ab(9)/C",
  "Ab/A",
  "Ab/C#",
  "Ab/D",
  "Ab/Db",
  "Ab/F",
  "Ab6(sus4)",
  "Ab6/Bb",
  "Ab7(13)(b9)",
  "Ab7M/Bb",
  "Ab7sus2(6)",
  "Ab9(7)",
  "Ab9/C",
  "Ab9/Eb",
  "Abadd9/Eb",
  "Abm/#11",
  "Abm/F",
  "Abm6(7M)",
  "Abm6/Cb"
 ]
};
