// Shape of the facts that the generator of the A letter group and its tests read.
// Voicings are written as six position texts, low E string first: "x 0 2 2 1 0".

/** Keys holding one and the same list, with its length and first voicing where stated. */
export interface ListGroup {
  readonly keys: readonly string[];
  readonly count?: number;
  readonly first?: string;
}

export interface Placed {
  readonly key: string;
  /** Place in the list, counted from 1. */
  readonly place: number;
  readonly voicing: string;
}

export interface Repeat {
  readonly key: string;
  /** Places (from 1) that hold one and the same voicing. */
  readonly places: readonly number[];
}

/**
 * A list made from another: "prefix" begins with the whole list of `from` and goes on with voicings
 * of its own; otherwise each item is a place of `from`, a voicing, or null for a voicing of its own.
 */
export interface Derived {
  readonly key: string;
  readonly from: string;
  readonly pattern: 'prefix' | readonly (number | string | null)[];
  /** Voicings a "prefix" list holds after the whole list of `from`. */
  readonly extra?: number;
}

export interface BasicFirst {
  readonly basicKeys: readonly string[];
  readonly first: string;
  readonly keys: readonly string[];
}

export interface Figures {
  /** Voicings by number of muted strings, 0 to 6. */
  readonly mutes?: readonly number[];
  /** Position texts "0". */
  readonly zeros?: number;
  /** Voicings holding an open string. */
  readonly openVoicings?: number;
  /** Muted texts by string, low E string first. */
  readonly mutedByString?: readonly number[];
  /** Voicings by the span of their stopped frets, 0 to 4. */
  readonly spans?: readonly number[];
  readonly maxFret: number;
  readonly maxFirstFret?: number;
  readonly maxSpan?: number;
}

/** How the upper voicings of a list repeat lower shapes twelve frets higher. */
export interface OctaveRule {
  readonly maxFret: number;
  /** Lists of this length or more hold octave copies. */
  readonly copiesFrom?: number;
  /** Lists of this length or less hold no voicing lying wholly at fret 12 or higher. */
  readonly noneUpTo?: number;
  /** Shorter lists hold at most this many voicings lying wholly at fret 12 or higher. */
  readonly maxHighSmall?: number;
}

export interface Telling {
  readonly key: string;
  readonly count: number;
  readonly first: string;
  readonly notes: string;
  readonly chord: string;
}

export interface SegmentFacts {
  readonly id: string;
  readonly keys: readonly string[];
  /** Voicings of all lists of the run. */
  readonly voicings: number;
  /** List length -> number of keys with a list of that length. */
  readonly lengths?: Readonly<Record<string, number>> | null;
  readonly distinctLists?: number;
  /** Every set of two or more keys of the run that hold one list (and stated one-key rows). */
  readonly groups: readonly ListGroup[];
  readonly lists: Readonly<Record<string, readonly string[]>>;
  readonly counts: Readonly<Record<string, number>>;
  readonly firsts: Readonly<Record<string, string>>;
  readonly placed: readonly Placed[];
  readonly repeats: readonly Repeat[];
  readonly derived?: readonly Derived[];
  readonly figures: Figures;
  readonly octave: OctaveRule;
  /** Keys stated to hold a single voicing. */
  readonly singles?: readonly string[];
  readonly basicFirsts?: readonly BasicFirst[];
  readonly sameFirst?: readonly (readonly string[])[];
  readonly differentFirst?: readonly (readonly string[])[];
  /** First key of a list -> the chord its voicings sound, in words and degrees. */
  readonly chords?: Readonly<Record<string, string>>;
  readonly telling?: readonly Telling[];
  /** Given voicings that sound tones beside the chord, as the facts say of them: kept as they stand. */
  readonly asGiven?: readonly Placed[];
}
