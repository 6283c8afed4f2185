// Facts of one run of the A letter group: keys in order, list sizes, shared lists, given voicings.
import type { SegmentFacts } from '../../engine/facts';

/**
 * Describes the A chord names from A7#5 to Aadd9/G# as plain data whose sections must agree with
 * each other. Each voicing is six entries from the low string up, x for muted, and places count
 * from 1. The totals interlock: 27 keys of one voicing, 40 of two and so on make 215 keys and 1133
 * voicings, and figures.mutes (62+403+662+6) gives 1133 again. Names in one group share a list,
 * which cuts 215 keys to 103 lists. A prefix entry in derived adds extra voicings to its source,
 * so A7(4) has A7(11)'s 14 plus 1, and an edit to A7(11) reaches it.
 */
export const aFromA7Facts: SegmentFacts = {
 "id": "aFromA7",
 "keys": [
  "A7#5",
  "A7(#11)(13)",
  "A7(#5)",
  "A7(#5/#9)",
  "A7(#9)",
  "A7(#9)(b13)",
  "A7(11)",
  "A7(11)(13)",
  "A7(11+)",
  "A7(11/13)",
  "A7(13)",
  "A7(13)(b9)",
  "A7(13)/F#",
  "A7(13-)",
  "A7(4)",
  "A7(4)(9)",
  "A7(4)(9)(13)",
  "A7(4)(b9)",
  "A7(4)/E",
  "A7(4/13)",
  "A7(4/6)",
  "A7(4/9)",
  "A7(5+)",
  "A7(5+/9-)",
  "A7(5-)",
  "A7(5-/9)",
  "A7(5b)",
  "A7(5M)",
  "A7(6)",
  "A7(6)(b9)",
  "A7(9)",
  "A7(9)(#11)",
  "A7(9)(11)",
  "A7(9)(13)",
  "A7(9)(b13)",
  "A7(9)(b13)/C#",
  "A7(9)/11",
  "A7(9)/C#",
  "A7(9+)",
  "A7(9+/13-)",
  "A7(9-)",
  "A7(9-/13)",
  "A7(9/#11/13)",
  "A7(9/11)",
  "A7(9/11+)",
  "A7(9/13)",
  "A7(9/4)",
  "A7(9/sus4)",
  "A7(9b)",
  "A7(add11)",
  "A7(b13)",
  "A7(b13)(#9)",
  "A7(b13)(9)",
  "A7(b13)(b9)",
  "A7(b13)/C#",
  "A7(b5)",
  "A7(b5)(13)",
  "A7(b5/9)",
  "A7(b5/b9)",
  "A7(b9)",
  "A7(b9)(#11)",
  "A7(b9)(13)",
  "A7(b9)(b13)",
  "A7(b9)13",
  "A7(b9/13)",
  "A7(b9/b13)",
  "A7(sus)",
  "A7(sus4)",
  "A7+",
  "A7+(9)",
  "A7+/11",
  "A7+/13",
  "A7+/5+",
  "A7+/5-",
  "A7+/6",
  "A7+/9",
  "A7+/9/6",
  "A7+/9/E",
  "A7+/Bb",
  "A7+/C#",
  "A7+/E",
  "A7+/F#",
  "A7+/G#",
  "A7/#11",
  "A7/#5",
  "A7/(b13)",
  "A7/11",
  "A7/11+",
  "A7/13",
  "A7/13(b9)",
  "A7/13-",
  "A7/13-/C#",
  "A7/13b",
  "A7/4",
  "A7/4(9)",
  "A7/4+",
  "A7/4/9",
  "A7/4/9b",
  "A7/4/E",
  "A7/5+",
  "A7/5-",
  "A7/6",
  "A7/6-",
  "A7/9",
  "A7/9(11)",
  "A7/9(13)",
  "A7/9+",
  "A7/9-",
  "A7/9-/11+/13",
  "A7/9-/13",
  "A7/9/11",
  "A7/9/11+",
  "A7/9/11/13",
  "A7/9/13",
  "A7/9/4",
  "A7/9/5-",
  "A7/9/6",
  "A7/9/b13",
  "A7/9b",
  "A7/9b/13",
  "A7/9M",
  "A7/A#",
  "A7/add11",
  "A7/b13",
  "A7/b5",
  "A7/b9",
  "A7/C#",
  "A7/D",
  "A7/Db",
  "A7/E",
  "A7/G",
  "A7/sus4",
  "A74",
  "A74(9)",
  "A79",
  "A7add9",
  "A7M",
  "A7M(#5)",
  "A7M(11+)",
  "A7M(13)",
  "A7M(4)",
  "A7M(6)",
  "A7M(6)9",
  "A7M(6/11+)",
  "A7M(9)",
  "A7M(9)(#11)",
  "A7M(b13)",
  "A7M(b5)",
  "A7M(sus9)",
  "A7M/5-",
  "A7M/6",
  "A7M/9",
  "A7M/B",
  "A7M/C#",
  "A7M/E",
  "A7M/G#",
  "A7M9",
  "A7sus",
  "A7sus(add6)",
  "A7sus/D",
  "A7sus/E",
  "A7sus2",
  "A7sus2/F",
  "A7sus4(9)",
  "A7sus4/9",
  "A7sus9",
  "A9(#11)",
  "A9(#5)",
  "A9(11)",
  "A9(13)",
  "A9(4)",
  "A9(5+)",
  "A9(5-)",
  "A9(6)",
  "A9(7)",
  "A9(b5)",
  "A9+",
  "A9-",
  "A9/11",
  "A9/11+",
  "A9/13",
  "A9/4",
  "A9/5+",
  "A9/5-",
  "A9/5b",
  "A9/6",
  "A9/7",
  "A9/7+",
  "A9/7M",
  "A9/B",
  "A9/Bb",
  "A9/C",
  "A9/C#",
  "A9/D",
  "A9/Db",
  "A9/E",
  "A9/F",
  "A9/F#",
  "A9/G",
  "A9/G#",
  "A9/Gb",
  "A9/sus4",
  "A9add",
  "A9B",
  "A9M",
  "Aadd2",
  "Aadd4",
  "Aadd9/7",
  "Aadd9/B",
  "Aadd9/C#",
  "Aadd9/E",
  "Aadd9/F",
  "Aadd9/F#",
  "Aadd9/G",
  "Aadd9/G#"
 ],
 "voicings": 1133,
 "lengths": {
  "1": 27,
  "2": 40,
  "3": 31,
  "4": 22,
  "5": 6,
  "6": 12,
  "7": 29,
  "8": 7,
  "9": 7,
  "10": 8,
  "11": 6,
  "12": 3,
  "13": 3,
  "14": 10,
  "15": 4
 },
 "distinctLists": 103,
 "groups": [
  {
   "keys": [
    "A7(#11)(13)",
    "A7(b5)(13)"
   ],
   "count": 2,
   "first": "x 0 1 0 2 2"
  },
  {
   "keys": [
    "A7(#5)",
    "A7(5+)",
    "A7(5M)",
    "A7(b13)",
    "A7/#5",
    "A7/(b13)",
    "A7/13-",
    "A7/5+",
    "A7/6-",
    "A7/b13"
   ],
   "count": 4,
   "first": "x 0 x 0 2 1"
  },
  {
   "keys": [
    "A7(#5/#9)",
    "A7(b13)(#9)"
   ],
   "count": 3,
   "first": "5 x 5 5 6 5"
  },
  {
   "keys": [
    "A7(#9)(b13)",
    "A7(9+/13-)"
   ],
   "count": 1,
   "first": "x 5 6 7 7 9"
  },
  {
   "keys": [
    "A7(11)",
    "A7(add11)",
    "A7(sus)",
    "A7(sus4)",
    "A7/11",
    "A7/4",
    "A7/add11",
    "A7/sus4",
    "A74"
   ],
   "count": 14,
   "first": "x 0 2 0 3 0"
  },
  {
   "keys": [
    "A7(11)(13)",
    "A7(11/13)",
    "A7(4/13)",
    "A7sus(add6)"
   ],
   "count": 2,
   "first": "x 0 2 0 3 2"
  },
  {
   "keys": [
    "A7(11+)",
    "A7(5-)",
    "A7(5b)",
    "A7(b5)",
    "A7/#11",
    "A7/11+",
    "A7/4+",
    "A7/5-",
    "A7/b5"
   ],
   "count": 7,
   "first": "x 0 1 0 2 x"
  },
  {
   "keys": [
    "A7(13)(b9)",
    "A7(6)(b9)"
   ],
   "count": 1,
   "first": "5 7 5 6 7 6"
  },
  {
   "keys": [
    "A7(13-)",
    "A7/13b"
   ],
   "count": 4,
   "first": "x 0 x 0 2 1"
  },
  {
   "keys": [
    "A7(4)(9)",
    "A7(4/9)",
    "A7(9)(11)",
    "A7(9)/11",
    "A7(9/11)",
    "A7(9/4)",
    "A7(9/sus4)",
    "A7/4(9)",
    "A7/4/9",
    "A7/9(11)",
    "A7/9/11",
    "A74(9)",
    "A7sus4/9"
   ],
   "count": 7,
   "first": "5 x 5 4 3 x"
  },
  {
   "keys": [
    "A7(4)(9)(13)",
    "A7/9/11/13"
   ],
   "count": 2,
   "first": "x 0 0 0 0 2"
  },
  {
   "keys": [
    "A7(4)(b9)",
    "A7/4/9b"
   ],
   "count": 7,
   "first": "5 x 5 3 3 x"
  },
  {
   "keys": [
    "A7(5+/9-)",
    "A7(b13)(b9)",
    "A7(b9)(b13)",
    "A7(b9/b13)"
   ],
   "count": 2,
   "first": "5 x 5 6 6 6"
  },
  {
   "keys": [
    "A7(6)",
    "A7/13",
    "A7/6"
   ],
   "count": 5,
   "first": "x 0 x 0 2 2"
  },
  {
   "keys": [
    "A7(9)",
    "A9(7)"
   ],
   "count": 10,
   "first": "5 x 5 4 2 x"
  },
  {
   "keys": [
    "A7(9)(#11)",
    "A7(9/11+)",
    "A7/9/11+"
   ],
   "count": 9,
   "first": "5 4 5 4 4 x"
  },
  {
   "keys": [
    "A7(9)(13)",
    "A7/9(13)",
    "A7/9/13",
    "A7/9/6"
   ],
   "count": 9,
   "first": "5 x 5 6 7 7"
  },
  {
   "keys": [
    "A7(9)(b13)",
    "A7/9/b13"
   ],
   "count": 3,
   "first": "6 x 6 5 7 x"
  },
  {
   "keys": [
    "A7(9+)",
    "A7/9M"
   ],
   "count": 7,
   "first": "5 4 5 5 x x"
  },
  {
   "keys": [
    "A7(9-/13)",
    "A7/13(b9)"
   ],
   "count": 1,
   "first": "x 5 6 7 8 7"
  },
  {
   "keys": [
    "A7(9b)",
    "A7/9b",
    "A7/b9"
   ],
   "count": 11,
   "first": "5 x 5 3 2 x"
  },
  {
   "keys": [
    "A7(b5/b9)",
    "A7(b9)(#11)"
   ],
   "count": 2,
   "first": "x 12 11 12 11 11"
  },
  {
   "keys": [
    "A7(b9)",
    "A7/9-"
   ],
   "count": 10,
   "first": "5 x 5 3 2 x"
  },
  {
   "keys": [
    "A7(b9)(13)",
    "A7(b9)13",
    "A7/9-/13",
    "A7/9b/13"
   ],
   "count": 3,
   "first": "6 x x 4 8 4"
  },
  {
   "keys": [
    "A7+(9)",
    "A9/7+",
    "A9/7M"
   ],
   "count": 10,
   "first": "x 0 2 1 0 0"
  },
  {
   "keys": [
    "A7+/11",
    "A7M(4)"
   ],
   "count": 2,
   "first": "x 0 2 1 3 0"
  },
  {
   "keys": [
    "A7+/13",
    "A7+/6",
    "A7M(13)",
    "A7M(6)",
    "A7M/6"
   ],
   "count": 3,
   "first": "x 0 x 1 2 2"
  },
  {
   "keys": [
    "A7+/5+",
    "A7M(#5)",
    "A7M(b13)"
   ],
   "count": 3,
   "first": "x 0 x 1 2 1"
  },
  {
   "keys": [
    "A7+/5-",
    "A7M(b5)",
    "A7M/5-"
   ],
   "count": 13,
   "first": "6 x 7 7 5 x"
  },
  {
   "keys": [
    "A7+/9",
    "A7M/9"
   ],
   "count": 11,
   "first": "x 0 2 1 0 0"
  },
  {
   "keys": [
    "A7+/E",
    "A7M/E"
   ],
   "count": 6,
   "first": "x x 2 2 2 4"
  },
  {
   "keys": [
    "A7+/G#",
    "A7M/G#"
   ],
   "count": 1,
   "first": "5 x 7 7 6 x"
  },
  {
   "keys": [
    "A7/9",
    "A79",
    "A7add9",
    "A7sus2",
    "A7sus9",
    "A9/7",
    "Aadd9/7"
   ],
   "count": 6,
   "first": "5 x 5 4 2 x"
  },
  {
   "keys": [
    "A7/9/4",
    "A7sus4(9)"
   ],
   "count": 3,
   "first": "5 x 5 4 3 x"
  },
  {
   "keys": [
    "A7/D",
    "A7sus/D"
   ],
   "count": 1,
   "first": "10 12 11 12 10 x"
  },
  {
   "keys": [
    "A7M(9)",
    "A7M9"
   ],
   "count": 15,
   "first": "x 0 2 1 0 0"
  },
  {
   "keys": [
    "A9(#5)",
    "A9(5+)",
    "A9/5+"
   ],
   "count": 5,
   "first": "5 x 3 4 2 x"
  },
  {
   "keys": [
    "A9(13)",
    "A9/13",
    "A9/6"
   ],
   "count": 8,
   "first": "5 4 4 4 x x"
  },
  {
   "keys": [
    "A9(4)",
    "A9/11",
    "A9/4",
    "A9/sus4"
   ],
   "count": 3,
   "first": "x 0 2 4 3 0"
  },
  {
   "keys": [
    "A9(b5)",
    "A9/11+",
    "A9/5-",
    "A9/5b"
   ],
   "count": 3,
   "first": "x 0 1 2 0 0"
  },
  {
   "keys": [
    "A9+",
    "A9M"
   ],
   "count": 2,
   "first": "5 x 2 5 2 3"
  },
  {
   "keys": [
    "A9-",
    "A9B"
   ],
   "count": 4,
   "first": "x 0 2 3 2 0"
  },
  {
   "keys": [
    "A9/B",
    "Aadd9/B"
   ],
   "count": 2,
   "first": "x 2 2 2 0 0"
  },
  {
   "keys": [
    "A9/Db",
    "Aadd9/C#"
   ],
   "count": 1,
   "first": "x 4 2 2 0 x"
  },
  {
   "keys": [
    "A9/E",
    "Aadd9/E"
   ],
   "count": 2,
   "first": "0 x 2 2 0 0"
  },
  {
   "keys": [
    "A9/F",
    "Aadd9/F"
   ],
   "count": 2,
   "first": "1 0 2 2 0 0"
  },
  {
   "keys": [
    "A9/F#",
    "A9/Gb",
    "Aadd9/F#"
   ],
   "count": 2,
   "first": "2 x 2 2 0 0"
  },
  {
   "keys": [
    "A9/G",
    "Aadd9/G"
   ],
   "count": 2,
   "first": "3 x 2 2 0 0"
  },
  {
   "keys": [
    "A9/G#",
    "Aadd9/G#"
   ],
   "count": 1,
   "first": "4 0 2 2 0 0"
  },
  {
   "keys": [
    "A9add",
    "Aadd2"
   ],
   "count": 8,
   "first": "x 0 2 2 0 0"
  }
 ],
 "lists": {
  "A7#5": [
   "x 0 3 0 2 1"
  ],
  "A7(#5)": [
   "x 0 x 0 2 1",
   "5 x 5 6 6 5",
   "x 13 x 13 15 14",
   "17 x 17 18 18 17"
  ],
  "A7(4)": [
   "x 0 2 0 3 0",
   "x 0 2 2 3 3",
   "5 7 5 7 5 x",
   "6 x 6 8 6 x",
   "x x 8 8 9 10",
   "x x 8 10 9 11",
   "x 12 11 12 10 10",
   "x 13 13 13 11 x",
   "x 12 14 12 15 12",
   "17 19 17 19 17 x",
   "18 x 18 20 18 x",
   "x x 20 20 21 22",
   "x x 20 22 21 23",
   "x 25 25 25 23 x",
   "x 0 2 0 3 3"
  ],
  "A7(4)(9)": [
   "5 x 5 4 3 x",
   "x 0 5 4 3 5",
   "5 5 5 4 x x",
   "x x 8 8 9 8",
   "x 12 12 12 12 12",
   "x 0 0 0 0 0",
   "x 0 0 0 0 x"
  ],
  "A7M": [
   "x 0 2 1 2 0",
   "6 x 7 7 6 x",
   "6 x x 7 6 5",
   "x x 8 7 6 5",
   "x x 8 10 10 10",
   "x 13 12 10 10 x",
   "x 12 14 13 14 12",
   "18 x 19 19 18 x",
   "18 x x 19 18 17",
   "x x 20 19 18 17",
   "x x 20 22 22 22",
   "x 25 24 22 22 x",
   "x 0 x 1 2 0",
   "x 6 8 7 10 x",
   "x 5 7 7 6 x"
  ],
  "A7sus": [
   "x 0 2 0 2 0",
   "5 x 2 2 2 3",
   "5 7 5 6 5 5",
   "x x 8 10 9 10"
  ],
  "A9B": [
   "x 0 2 3 2 0",
   "x 0 2 3 2 5",
   "5 7 8 6 5 5",
   "x x 8 10 12 10"
  ],
  "Aadd9/G#": [
   "4 0 2 2 0 0"
  ],
  "A7(#9)(b13)": [
   "x 5 6 7 7 9"
  ],
  "A7(13)(b9)": [
   "5 7 5 6 7 6"
  ],
  "A7(9-/13)": [
   "x 5 6 7 8 7"
  ],
  "A7+/G#": [
   "5 x 7 7 6 x"
  ],
  "A7/D": [
   "10 12 11 12 10 x"
  ],
  "A9/Db": [
   "x 4 2 2 0 x"
  ],
  "A9/G#": [
   "4 0 2 2 0 0"
  ]
 },
 "counts": {
  "A7(9/13)": 7,
  "A7(9-)": 12,
  "A7/9-": 10,
  "A7(sus)": 14,
  "A7sus": 4,
  "A9(5-)": 1,
  "A9/5-": 3,
  "A9/C#": 3,
  "A9/Db": 1,
  "A7/C#": 14,
  "A7/Db": 7,
  "A7(4)": 15,
  "A7M": 15,
  "A7M(9)": 15,
  "A7M9": 15,
  "A7+": 12
 },
 "firsts": {
  "A9(5-)": "x 0 1 4 2 x",
  "A7sus": "x 0 2 0 2 0",
  "A7+": "x 0 2 1 2 0",
  "A7M": "x 0 2 1 2 0",
  "A9add": "x 0 2 2 0 0",
  "Aadd2": "x 0 2 2 0 0",
  "Aadd4": "x 0 2 2 3 0",
  "A9/B": "x 2 2 2 0 0",
  "Aadd9/B": "x 2 2 2 0 0",
  "A7+/F#": "2 4 2 2 2 4",
  "A7(4)": "x 0 2 0 3 0"
 },
 "placed": [
  {
   "key": "A7/9/4",
   "place": 3,
   "voicing": "x 0 0 0 0 x"
  },
  {
   "key": "A7/C#",
   "place": 8,
   "voicing": "x 4 x 0 5 5"
  },
  {
   "key": "A7(9)",
   "place": 7,
   "voicing": "x 6 8 7 9 8"
  },
  {
   "key": "A7(9)(13)",
   "place": 5,
   "voicing": "x 13 12 13 13 15"
  },
  {
   "key": "A7(b9)(13)",
   "place": 1,
   "voicing": "6 x x 4 8 4"
  },
  {
   "key": "A7/9+",
   "place": 1,
   "voicing": "x x 8 7 9 9"
  },
  {
   "key": "A7M(9)",
   "place": 12,
   "voicing": "x 0 x 1 0 x"
  }
 ],
 "repeats": [
  {
   "key": "A7/C#",
   "places": [
    8,
    9,
    10,
    11,
    12
   ]
  },
  {
   "key": "A7(9)",
   "places": [
    7,
    8
   ]
  },
  {
   "key": "A9(7)",
   "places": [
    7,
    8
   ]
  },
  {
   "key": "A7(9)(13)",
   "places": [
    5,
    6
   ]
  },
  {
   "key": "A7/9(13)",
   "places": [
    5,
    6
   ]
  },
  {
   "key": "A7/9/13",
   "places": [
    5,
    6
   ]
  },
  {
   "key": "A7/9/6",
   "places": [
    5,
    6
   ]
  },
  {
   "key": "A7(b9)(13)",
   "places": [
    1,
    2
   ]
  },
  {
   "key": "A7(b9)13",
   "places": [
    1,
    2
   ]
  },
  {
   "key": "A7/9-/13",
   "places": [
    1,
    2
   ]
  },
  {
   "key": "A7/9b/13",
   "places": [
    1,
    2
   ]
  },
  {
   "key": "A7/9+",
   "places": [
    1,
    4
   ]
  },
  {
   "key": "A7M(9)",
   "places": [
    12,
    13
   ]
  },
  {
   "key": "A7M9",
   "places": [
    12,
    13
   ]
  }
 ],
 "derived": [
  {
   "key": "A7(4)",
   "from": "A7(11)",
   "pattern": "prefix",
   "extra": 1
  },
  {
   "key": "A7(9)",
   "from": "A7/9",
   "pattern": "prefix",
   "extra": 4
  },
  {
   "key": "A9(7)",
   "from": "A7/9",
   "pattern": "prefix",
   "extra": 4
  },
  {
   "key": "A7(9-)",
   "from": "A7(9b)",
   "pattern": "prefix",
   "extra": 1
  },
  {
   "key": "A7(b9)(13)",
   "from": "A7(b9/13)",
   "pattern": "prefix",
   "extra": 2
  },
  {
   "key": "A7(b9)13",
   "from": "A7(b9/13)",
   "pattern": "prefix",
   "extra": 2
  },
  {
   "key": "A7/9-/13",
   "from": "A7(b9/13)",
   "pattern": "prefix",
   "extra": 2
  },
  {
   "key": "A7/9b/13",
   "from": "A7(b9/13)",
   "pattern": "prefix",
   "extra": 2
  },
  {
   "key": "A7+(9)",
   "from": "A7M(sus9)",
   "pattern": "prefix",
   "extra": 9
  },
  {
   "key": "A9/7+",
   "from": "A7M(sus9)",
   "pattern": "prefix",
   "extra": 9
  },
  {
   "key": "A9/7M",
   "from": "A7M(sus9)",
   "pattern": "prefix",
   "extra": 9
  },
  {
   "key": "A7+/9",
   "from": "A7+(9)",
   "pattern": "prefix",
   "extra": 1
  },
  {
   "key": "A7M/9",
   "from": "A7+(9)",
   "pattern": "prefix",
   "extra": 1
  },
  {
   "key": "A7+/C#",
   "from": "A7M/C#",
   "pattern": "prefix",
   "extra": 1
  },
  {
   "key": "A7/C#",
   "from": "A7/Db",
   "pattern": "prefix",
   "extra": 7
  },
  {
   "key": "A7/E",
   "from": "A7sus/E",
   "pattern": "prefix",
   "extra": 2
  },
  {
   "key": "A7M",
   "from": "A7+",
   "pattern": "prefix",
   "extra": 3
  },
  {
   "key": "A7M(9)",
   "from": "A7+(9)",
   "pattern": "prefix",
   "extra": 5
  },
  {
   "key": "A7M9",
   "from": "A7+(9)",
   "pattern": "prefix",
   "extra": 5
  },
  {
   "key": "A9(#11)",
   "from": "A9(b5)",
   "pattern": "prefix",
   "extra": 1
  },
  {
   "key": "A9(11)",
   "from": "A9(4)",
   "pattern": "prefix",
   "extra": 1
  },
  {
   "key": "A9/C#",
   "from": "A9/Db",
   "pattern": "prefix",
   "extra": 2
  },
  {
   "key": "A4(7)",
   "from": "A7(11)",
   "pattern": "prefix",
   "extra": 1
  },
  {
   "key": "A/G",
   "from": "A7/G",
   "pattern": "prefix",
   "extra": 2
  },
  {
   "key": "A5+(9)",
   "from": "A9(#5)",
   "pattern": "prefix",
   "extra": 1
  },
  {
   "key": "A/9",
   "from": "A9add",
   "pattern": "prefix",
   "extra": 9
  },
  {
   "key": "A4",
   "from": "Aadd4",
   "pattern": "prefix",
   "extra": 3
  },
  {
   "key": "A9-",
   "from": "A(addb9)",
   "pattern": "prefix",
   "extra": 1
  }
 ],
 "figures": {
  "unfretted": 28,
  "mutes": [
   62,
   403,
   662,
   6,
   0,
   0,
   0
  ],
  "zeros": 572,
  "mutedByString": [
   683,
   442,
   134,
   0,
   66,
   420
  ],
  "maxFret": 25,
  "maxSpan": 5
 },
 "octave": {
  "maxFret": 25
 },
 "singles": [
  "A7#5",
  "A7(#9)(b13)",
  "A7(13)(b9)",
  "A7(13)/F#",
  "A7(6)(b9)",
  "A7(9)(b13)/C#",
  "A7(9+/13-)",
  "A7(9-/13)",
  "A7(9/#11/13)",
  "A7(b9/13)",
  "A7+/9/6",
  "A7+/Bb",
  "A7+/G#",
  "A7/13(b9)",
  "A7/D",
  "A7M(11+)",
  "A7M(6/11+)",
  "A7M(sus9)",
  "A7M/B",
  "A7M/G#",
  "A7sus/D",
  "A7sus2/F",
  "A9(5-)",
  "A9/Db",
  "A9/G#",
  "Aadd9/C#",
  "Aadd9/G#"
 ],
 "sameFirst": [
  [
   "A7(#5)",
   "A7(13-)"
  ],
  [
   "A7(b9)",
   "A7(9b)",
   "A7(9-)"
  ],
  [
   "A7(9/13)",
   "A7(9)(13)"
  ],
  [
   "A7(13)",
   "A7(6)"
  ],
  [
   "A7/9+",
   "A7(#9)"
  ],
  [
   "A7/9/4",
   "A7(4)(9)"
  ]
 ],
 "differentFirst": [
  [
   "A7sus",
   "A7(sus)"
  ],
  [
   "A9(5-)",
   "A9/5-"
  ]
 ]
};
