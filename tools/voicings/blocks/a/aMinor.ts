// Facts of one run of the A letter group: keys in order, list sizes, shared lists, given voicings.
import type { SegmentFacts } from '../../engine/facts';

/**
 * Covers the names from Adim to Am6M through groups that take in each key once, even a key that
 * stands alone, so lengths can be null. Multiplying each group's count by its number of keys and
 * adding up gives the 392 in voicings, a sum to redo after any edit. Patterns in derived can
 * reorder as well as extend: Am/9 takes Am(2)'s places 1, 2, 3, 5, 4, and Adim7 swaps Adim's
 * second and third and drops its last two. Texts in chords sit under the first key of a group, so
 * reordering a group's keys would separate it from its description.
 */
export const aMinorFacts: SegmentFacts = {
 "id": "aMinor",
 "keys": [
  "Adim",
  "Adim7",
  "Am(#5)",
  "Am(#5/9)",
  "Am(11)",
  "Am(11+)",
  "Am(2)",
  "Am(4)",
  "Am(6-)",
  "Am(6/9)",
  "Am(7+)",
  "Am(7M)",
  "Am(7M)/C",
  "Am(7M)9",
  "Am(7M/9)",
  "Am(9)",
  "Am(add2)/G",
  "Am(add9)",
  "Am(add9)/G",
  "Am(b13)",
  "Am(b5)",
  "Am(b5)/C",
  "Am(b6)",
  "Am(b9)/E",
  "Am(b9)/G",
  "Am(maj7)",
  "Am/13",
  "Am/4",
  "Am/5+",
  "Am/5b",
  "Am/6",
  "Am/7+",
  "Am/9",
  "Am/B",
  "Am/b13",
  "Am/C",
  "Am/D",
  "Am/E",
  "Am/F",
  "Am/F#",
  "Am/G",
  "Am/G#",
  "Am/Gb",
  "Am/maj7",
  "Am11/7",
  "Am11/7/G",
  "Am2",
  "Am4",
  "Am4(7)",
  "Am4/7",
  "Am4/9",
  "Am4/F#",
  "Am5",
  "Am5+",
  "Am5+/6",
  "Am5-",
  "Am5-/7",
  "Am5-/B",
  "Am5b",
  "Am5b/7",
  "Am6(9)",
  "Am6(b13)",
  "Am6+",
  "Am6-",
  "Am6-/9",
  "Am6/",
  "Am6/4",
  "Am6/5+",
  "Am6/7",
  "Am6/9",
  "Am6/C",
  "Am6/E",
  "Am6M"
 ],
 "voicings": 392,
 "lengths": null,
 "groups": [
  {
   "keys": [
    "Adim"
   ],
   "count": 9,
   "first": "5 x 4 5 4 x"
  },
  {
   "keys": [
    "Adim7"
   ],
   "count": 7,
   "first": "5 x 4 5 4 x"
  },
  {
   "keys": [
    "Am(#5)",
    "Am(6-)",
    "Am(b13)",
    "Am(b6)",
    "Am/5+",
    "Am/b13",
    "Am5+",
    "Am6-"
   ],
   "count": 4,
   "first": "5 8 7 5 6 5"
  },
  {
   "keys": [
    "Am(#5/9)"
   ],
   "count": 1,
   "first": "x 0 3 4 1 0"
  },
  {
   "keys": [
    "Am(11)",
    "Am(4)",
    "Am4"
   ],
   "count": 4,
   "first": "x 0 0 2 1 0"
  },
  {
   "keys": [
    "Am(11+)"
   ],
   "count": 11,
   "first": "5 x 5 5 4 x"
  },
  {
   "keys": [
    "Am(2)",
    "Am(9)",
    "Am(add9)",
    "Am2"
   ],
   "count": 5,
   "first": "x 0 2 4 1 0"
  },
  {
   "keys": [
    "Am(6/9)",
    "Am6(9)",
    "Am6/9"
   ],
   "count": 4,
   "first": "x 0 4 5 0 0"
  },
  {
   "keys": [
    "Am(7+)",
    "Am(7M)",
    "Am(maj7)",
    "Am/7+",
    "Am/maj7"
   ],
   "count": 14,
   "first": "x 0 2 1 1 0"
  },
  {
   "keys": [
    "Am(7M)/C"
   ],
   "count": 3,
   "first": "x 3 2 2 5 4"
  },
  {
   "keys": [
    "Am(7M)9",
    "Am(7M/9)"
   ],
   "count": 1,
   "first": "5 7 6 5 5 7"
  },
  {
   "keys": [
    "Am(add2)/G",
    "Am(add9)/G"
   ],
   "count": 3,
   "first": "3 0 2 4 1 0"
  },
  {
   "keys": [
    "Am(b5)",
    "Am/5b",
    "Am5-",
    "Am5b"
   ],
   "count": 5,
   "first": "x 0 1 2 1 0"
  },
  {
   "keys": [
    "Am(b5)/C"
   ],
   "count": 1,
   "first": "x 3 0 2 4 0"
  },
  {
   "keys": [
    "Am(b9)/E"
   ],
   "count": 1,
   "first": "x x 2 3 1 0"
  },
  {
   "keys": [
    "Am(b9)/G"
   ],
   "count": 1,
   "first": "3 0 0 3 1 0"
  },
  {
   "keys": [
    "Am/13",
    "Am/6",
    "Am6/"
   ],
   "count": 11,
   "first": "5 x 4 5 5 x"
  },
  {
   "keys": [
    "Am/4"
   ],
   "count": 5,
   "first": "x 0 0 2 1 0"
  },
  {
   "keys": [
    "Am/9"
   ],
   "count": 5,
   "first": "x 0 2 4 1 0"
  },
  {
   "keys": [
    "Am/B"
   ],
   "count": 7
  },
  {
   "keys": [
    "Am/C"
   ],
   "count": 9,
   "first": "x 3 2 2 5 x"
  },
  {
   "keys": [
    "Am/D"
   ],
   "count": 3,
   "first": "x x 0 2 1 0"
  },
  {
   "keys": [
    "Am/E"
   ],
   "count": 8,
   "first": "0 x 2 2 1 0"
  },
  {
   "keys": [
    "Am/F"
   ],
   "count": 12,
   "first": "1 x 2 2 1 x"
  },
  {
   "keys": [
    "Am/F#",
    "Am/Gb"
   ],
   "count": 2,
   "first": "2 x 2 2 1 0"
  },
  {
   "keys": [
    "Am/G"
   ],
   "count": 5,
   "first": "3 x 2 2 1 x"
  },
  {
   "keys": [
    "Am/G#"
   ],
   "count": 2
  },
  {
   "keys": [
    "Am11/7"
   ],
   "count": 10,
   "first": "5 x 5 5 3 x"
  },
  {
   "keys": [
    "Am11/7/G"
   ],
   "count": 1,
   "first": "3 0 0 0 1 0"
  },
  {
   "keys": [
    "Am4(7)",
    "Am4/7"
   ],
   "count": 10,
   "first": "5 x 5 5 3 x"
  },
  {
   "keys": [
    "Am4/9"
   ],
   "count": 1,
   "first": "5 2 2 5 3 x"
  },
  {
   "keys": [
    "Am4/F#"
   ],
   "count": 2,
   "first": "2 0 0 2 1 0"
  },
  {
   "keys": [
    "Am5"
   ],
   "count": 12,
   "first": "x 0 2 2 1 0"
  },
  {
   "keys": [
    "Am5+/6",
    "Am6(b13)",
    "Am6/5+"
   ],
   "count": 2
  },
  {
   "keys": [
    "Am5-/7",
    "Am5b/7"
   ],
   "count": 9,
   "first": "5 x 5 5 4 x"
  },
  {
   "keys": [
    "Am5-/B"
   ],
   "count": 2,
   "first": "x 2 1 2 1 x"
  },
  {
   "keys": [
    "Am6+",
    "Am6M"
   ],
   "count": 4,
   "first": "x 0 2 0 1 3"
  },
  {
   "keys": [
    "Am6-/9"
   ],
   "count": 1,
   "first": "x 12 10 10 12 13"
  },
  {
   "keys": [
    "Am6/4"
   ],
   "count": 2,
   "first": "5 3 2 2 3 2"
  },
  {
   "keys": [
    "Am6/7"
   ],
   "count": 1,
   "first": "x 0 x 0 1 2"
  },
  {
   "keys": [
    "Am6/C"
   ],
   "count": 4,
   "first": "x 3 4 2 5 2"
  },
  {
   "keys": [
    "Am6/E"
   ],
   "count": 3,
   "first": "x x 2 2 1 2"
  }
 ],
 "lists": {
  "Am/4": [
   "x 0 0 2 1 0",
   "5 x 2 5 3 x",
   "x 0 2 5 3 x",
   "5 5 7 5 5 5",
   "x 0 x 5 3 0"
  ],
  "Am(7M)/C": [
   "x 3 2 2 5 4",
   "8 7 6 5 5 5",
   "8 11 x 9 10 8"
  ]
 },
 "counts": {},
 "firsts": {},
 "placed": [
  {
   "key": "Am(9)",
   "place": 4,
   "voicing": "x 12 14 16 13 12"
  },
  {
   "key": "Adim",
   "place": 8,
   "voicing": "x 0 4 5 4 x"
  },
  {
   "key": "Adim",
   "place": 9,
   "voicing": "x 0 1 2 1 2"
  },
  {
   "key": "Am(11+)",
   "place": 10,
   "voicing": "x 0 5 5 4 x"
  },
  {
   "key": "Am(11+)",
   "place": 11,
   "voicing": "x 0 x 5 4 3"
  },
  {
   "key": "Am/C",
   "place": 9,
   "voicing": "x 3 x 2 x x"
  },
  {
   "key": "Am/E",
   "place": 7,
   "voicing": "0 0 2 2 1 0"
  },
  {
   "key": "Am/E",
   "place": 8,
   "voicing": "x x 2 2 1 0"
  },
  {
   "key": "Am/G",
   "place": 5,
   "voicing": "3 0 2 2 1 0"
  },
  {
   "key": "Am11/7",
   "place": 8,
   "voicing": "x 0 5 5 3 x"
  },
  {
   "key": "Am11/7",
   "place": 9,
   "voicing": "x 0 5 5 3 0"
  },
  {
   "key": "Am11/7",
   "place": 10,
   "voicing": "x 0 5 5 3 3"
  },
  {
   "key": "Am6+",
   "place": 3,
   "voicing": "5 5 5 5 5 7"
  }
 ],
 "repeats": [],
 "derived": [
  {
   "key": "Adim7",
   "from": "Adim",
   "pattern": [
    1,
    3,
    2,
    4,
    5,
    6,
    7
   ]
  },
  {
   "key": "Am(11+)",
   "from": "Am5-/7",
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
    null,
    null
   ]
  },
  {
   "key": "Am/4",
   "from": "Am(11)",
   "pattern": [
    1,
    2,
    3,
    4,
    null
   ]
  },
  {
   "key": "Am/9",
   "from": "Am(2)",
   "pattern": [
    1,
    2,
    3,
    5,
    4
   ]
  },
  {
   "key": "Am4(7)",
   "from": "Am11/7",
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
  }
 ],
 "figures": {
  "maxFret": 25
 },
 "octave": {
  "copiesFrom": 6,
  "maxHighSmall": 1,
  "maxFret": 25
 },
 "chords": {
  "Adim": "A diminished seventh: 1 b3 b5 bb7",
  "Adim7": "A diminished seventh: 1 b3 b5 bb7",
  "Am(#5)": "A minor with sharp fifth: 1 b3 #5",
  "Am(#5/9)": "A minor with ninth and sharp fifth: 1 b3 5 #5 9",
  "Am(11)": "A minor with added fourth: 1 b3 4 5",
  "Am(11+)": "A half-diminished seventh: 1 b3 b5 b7",
  "Am(2)": "A minor with added ninth: 1 b3 5 9",
  "Am(6/9)": "A minor six-nine: 1 b3 5 6 9",
  "Am(7+)": "A minor with major seventh: 1 b3 5 7",
  "Am(7M)/C": "A minor-major seventh over C (its third)",
  "Am(7M)9": "A minor-major ninth: 1 b3 5 7 9",
  "Am(add2)/G": "A minor with added ninth over G",
  "Am(b5)": "A minor with the flat fifth added: 1 b3 b5 5",
  "Am(b5)/C": "A minor with the flat fifth and the fourth added, over C: 1 b3 4 b5 5",
  "Am(b9)/E": "A minor with flat ninth over E; the voicing leaves out the root",
  "Am(b9)/G": "A minor with flat ninth and fourth over G: 1 b3 4 5 b7 b9",
  "Am/13": "A minor sixth: 1 b3 5 6",
  "Am/4": "A minor with added fourth: 1 b3 4 5",
  "Am/9": "A minor with added ninth: 1 b3 5 9",
  "Am/B": "A minor over B",
  "Am/C": "A minor over C (its third)",
  "Am/D": "A minor over D",
  "Am/E": "A minor over E (its fifth)",
  "Am/F": "A minor over F",
  "Am/F#": "A minor over F#",
  "Am/G": "A minor over G (its seventh)",
  "Am/G#": "A minor over G#",
  "Am11/7": "A minor seventh with eleventh: 1 b3 5 b7 11",
  "Am11/7/G": "A minor eleventh over G",
  "Am4(7)": "A minor seventh with eleventh: 1 b3 5 b7 11",
  "Am4/9": "A minor with added ninth and fourth, no seventh: 1 b3 4 5 9",
  "Am4/F#": "A minor with added fourth over F#",
  "Am5": "A minor triad: 1 b3 5",
  "Am5+/6": "A minor sixth with sharp fifth: 1 b3 #5 6",
  "Am5-/7": "A half-diminished seventh: 1 b3 b5 b7",
  "Am5-/B": "A minor with flat fifth over B",
  "Am6+": "A minor seventh: 1 b3 5 b7; the third voicing, 5 5 5 5 5 7, adds the ninth and eleventh",
  "Am6-/9": "A minor with flat sixth and ninth: 1 b3 #5 9",
  "Am6/4": "A minor sixth with added fourth: 1 b3 4 5 6",
  "Am6/7": "A minor seventh with thirteenth: 1 b3 5 b7 13",
  "Am6/C": "A minor sixth over C (its third)",
  "Am6/E": "A minor sixth over E (its fifth)"
 },
 "asGiven": [
  {
   "key": "Am6+",
   "place": 3,
   "voicing": "5 5 5 5 5 7"
  }
 ]
};
