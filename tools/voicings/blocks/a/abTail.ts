// Facts of one run of the A letter group: keys in order, list sizes, shared lists, given voicings.
import type { SegmentFacts } from '../../engine/facts';

/**
 * Describes the 41 Ab names that follow those of abFirstFacts, with 218 voicings in all, and
 * blockA places it straight after that object. Here the groups carry the sizes: each name stands
 * in exactly one group, even when it shares its list with no other, so lengths is null and counts,
 * lists and firsts are empty. Single voicings come from a group's first or from placed, one list
 * is partly built from another in derived, and chords puts into words what each list sounds. Those
 * words go by the voicings and not by the spelling of the name, as with "Absus", described as a
 * plain major triad.
 */
export const abTailFacts: SegmentFacts = {
 "id": "abTail",
 "keys": [
  "Abm7(b5)",
  "Abm7+",
  "Abm7+/9",
  "Abm7/11",
  "Abm7/13",
  "Abm7/4",
  "Abm7/5",
  "Abm7/5-",
  "Abm7/6",
  "Abm7/9",
  "Abm7/9-",
  "Abm7/B",
  "Abm7/b5",
  "Abm7/C#",
  "Abm7/D#",
  "Abm7/Db",
  "Abm7/Eb",
  "Abm7/F#",
  "Abm7/Gb",
  "Abm79",
  "Abm7M",
  "Abm7M(6)",
  "Abm7M(9)",
  "Abm7M(9)/Eb",
  "Abm9(4)",
  "Abmaj7",
  "Abmaj7(9)",
  "Abmaj7/13",
  "Abmaj7/Bb",
  "Abmaj7/C",
  "Abmaj7/Eb",
  "Abmaj7/G",
  "Abmaj9",
  "Absus",
  "Absus/Eb",
  "Absus2/C",
  "Absus4(7)",
  "Absus9",
  "Ab°(13-)",
  "Ab°(b13)",
  "Ab°7M"
 ],
 "voicings": 218,
 "lengths": null,
 "groups": [
  {
   "keys": [
    "Abm7(b5)",
    "Abm7/5",
    "Abm7/5-",
    "Abm7/b5"
   ],
   "count": 10,
   "first": "4 x 4 4 3 x"
  },
  {
   "keys": [
    "Abm7+",
    "Abm7M"
   ],
   "count": 13
  },
  {
   "keys": [
    "Abm7+/9",
    "Abm7M(9)"
   ],
   "count": 3,
   "first": "4 2 5 3 x x"
  },
  {
   "keys": [
    "Abm7/11"
   ],
   "count": 8,
   "first": "4 x 4 4 2 x"
  },
  {
   "keys": [
    "Abm7/13",
    "Abm7/6"
   ],
   "count": 1
  },
  {
   "keys": [
    "Abm7/4"
   ],
   "count": 11,
   "first": "4 x 4 4 2 x"
  },
  {
   "keys": [
    "Abm7/9",
    "Abm79"
   ],
   "count": 10
  },
  {
   "keys": [
    "Abm7/9-"
   ],
   "count": 3,
   "first": "4 2 4 2 4 2"
  },
  {
   "keys": [
    "Abm7/B"
   ],
   "count": 1
  },
  {
   "keys": [
    "Abm7/C#",
    "Abm7/Db"
   ],
   "count": 2,
   "first": "x 4 4 4 4 4"
  },
  {
   "keys": [
    "Abm7/D#",
    "Abm7/Eb"
   ],
   "count": 6,
   "first": "x 6 4 4 4 4"
  },
  {
   "keys": [
    "Abm7/F#",
    "Abm7/Gb"
   ],
   "count": 1
  },
  {
   "keys": [
    "Abm7M(6)"
   ],
   "count": 1,
   "first": "4 6 5 4 6 4"
  },
  {
   "keys": [
    "Abm7M(9)/Eb"
   ],
   "count": 1
  },
  {
   "keys": [
    "Abm9(4)"
   ],
   "count": 1,
   "first": "4 1 1 4 2 x"
  },
  {
   "keys": [
    "Abmaj7"
   ],
   "count": 5,
   "first": "4 x 5 5 4 x"
  },
  {
   "keys": [
    "Abmaj7(9)",
    "Abmaj9"
   ],
   "count": 7,
   "first": "4 3 5 3 x x"
  },
  {
   "keys": [
    "Abmaj7/13"
   ],
   "count": 3
  },
  {
   "keys": [
    "Abmaj7/Bb"
   ],
   "count": 1,
   "first": "6 x 5 5 4 4"
  },
  {
   "keys": [
    "Abmaj7/C"
   ],
   "count": 3,
   "first": "x 3 x 1 4 3"
  },
  {
   "keys": [
    "Abmaj7/Eb"
   ],
   "count": 3,
   "first": "x x 1 1 1 3"
  },
  {
   "keys": [
    "Abmaj7/G"
   ],
   "count": 2,
   "first": "3 x 5 5 4 x"
  },
  {
   "keys": [
    "Absus"
   ],
   "count": 15,
   "first": "4 3 1 1 1 4"
  },
  {
   "keys": [
    "Absus/Eb"
   ],
   "count": 11,
   "first": "x 6 6 5 4 4"
  },
  {
   "keys": [
    "Absus2/C"
   ],
   "count": 1
  },
  {
   "keys": [
    "Absus4(7)"
   ],
   "count": 12,
   "first": "4 6 4 6 4 x"
  },
  {
   "keys": [
    "Absus9"
   ],
   "count": 6,
   "first": "4 6 8 5 4 4"
  },
  {
   "keys": [
    "Ab°(13-)"
   ],
   "count": 1,
   "first": "4 5 3 4 0 0"
  },
  {
   "keys": [
    "Ab°(b13)"
   ],
   "count": 2,
   "first": "4 x 3 4 5 x"
  },
  {
   "keys": [
    "Ab°7M"
   ],
   "count": 1,
   "first": "4 x 3 4 3 3"
  }
 ],
 "lists": {},
 "counts": {},
 "firsts": {},
 "placed": [
  {
   "key": "Abm7+",
   "place": 2,
   "voicing": "4 2 1 0 x x"
  },
  {
   "key": "Abm7/9",
   "place": 2,
   "voicing": "4 2 4 3 x x"
  },
  {
   "key": "Abmaj7/13",
   "place": 2,
   "voicing": "x 11 10 10 8 8"
  },
  {
   "key": "Absus",
   "place": 1,
   "voicing": "4 3 1 1 1 4"
  },
  {
   "key": "Absus",
   "place": 2,
   "voicing": "4 3 1 1 1 x"
  },
  {
   "key": "Absus",
   "place": 3,
   "voicing": "4 6 6 5 4 4"
  },
  {
   "key": "Absus",
   "place": 9,
   "voicing": "16 15 13 13 13 16"
  },
  {
   "key": "Absus",
   "place": 10,
   "voicing": "16 15 13 13 13 x"
  },
  {
   "key": "Absus",
   "place": 11,
   "voicing": "16 18 18 17 16 16"
  },
  {
   "key": "Absus4(7)",
   "place": 5,
   "voicing": "x 11 10 11 9 9"
  }
 ],
 "repeats": [],
 "derived": [
  {
   "key": "Abm7/4",
   "from": "Abm7/11",
   "pattern": [
    1,
    2,
    3,
    4,
    5,
    8,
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
  "Abm7(b5)": "Ab half-diminished seventh: 1 b3 b5 b7",
  "Abm7+": "Ab minor with major seventh: 1 b3 5 7",
  "Abm7+/9": "Ab minor-major ninth: 1 b3 5 7 9",
  "Abm7/11": "Ab minor seventh with eleventh: 1 b3 5 b7 11",
  "Abm7/13": "Ab minor seventh with thirteenth: 1 b3 5 b7 13",
  "Abm7/4": "Ab minor seventh with eleventh, as \"Abm7/11\"",
  "Abm7/9": "Ab minor ninth: 1 b3 5 b7 9",
  "Abm7/9-": "Ab minor seventh with flat ninth: 1 b3 5 b7 b9",
  "Abm7/B": "Ab minor seventh over B (its third)",
  "Abm7/C#": "Ab minor seventh over Db (its fourth)",
  "Abm7/D#": "Ab minor seventh over Eb (its fifth)",
  "Abm7/F#": "Ab minor seventh over Gb (its seventh)",
  "Abm7M(6)": "Ab minor-major seventh with sixth: 1 b3 5 6 7",
  "Abm7M(9)/Eb": "Ab minor-major ninth over Eb",
  "Abm9(4)": "Ab minor with added ninth and fourth, no seventh: 1 b3 4 5 9",
  "Abmaj7": "Ab major seventh: 1 3 5 7",
  "Abmaj7(9)": "Ab major ninth: 1 3 5 7 9",
  "Abmaj7/13": "Ab major seventh with thirteenth: 1 3 5 7 13",
  "Abmaj7/Bb": "Ab major seventh over Bb (its ninth)",
  "Abmaj7/C": "Ab major seventh over C (its third)",
  "Abmaj7/Eb": "Ab major seventh over Eb (its fifth)",
  "Abmaj7/G": "Ab major seventh over G (its seventh); the first voicing leaves out the root",
  "Absus": "Ab major triad: 1 3 5",
  "Absus/Eb": "Ab major triad over Eb",
  "Absus2/C": "Ab with added ninth over C: 1 3 5 9",
  "Absus4(7)": "Ab seventh with suspended fourth: 1 4 5 b7; the fifth voicing, x 11 10 11 9 9, keeps the third beside the fourth",
  "Absus9": "Ab with added ninth: 1 3 5 9",
  "Ab°(13-)": "Ab diminished seventh with flat thirteenth: 1 b3 b5 bb7 b13",
  "Ab°(b13)": "Ab diminished seventh with the flat thirteenth for the fifth: 1 b3 bb7 b13",
  "Ab°7M": "Ab diminished seventh with major seventh: 1 b3 b5 bb7 7"
 }
};
