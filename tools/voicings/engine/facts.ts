// Shape of the facts of an Extended block: one module of data per stretch of keys, read by the engine and
// by the tests. Voicings are written as six position texts, low E string first: "x 0 2 2 1 0".

/**
 * The chord a list sounds, in degrees over its key's root ("1 3 b5 5"), as the facts describe it.
 * Every voicing sounds `tones` (a fifth may be left out, unless the chord is root and fifth alone),
 * nothing but `tones`, `add` and the bass, and the bass as its lowest note.
 */
export interface Sound {
  readonly tones: string;
  /** Note name of the lowest note where it is not the root. */
  readonly bass?: string;
  /** Degrees of `tones` that some voicings leave out ("1" where the words say the root is left out). */
  readonly omit?: string;
  /** Degrees beside `tones` that some voicings sound. */
  readonly add?: string;
}

/** Keys holding one and the same list, with its length, first voicing and chord where stated. */
export interface ListGroup {
  readonly keys: readonly string[];
  readonly count?: number;
  readonly first?: string;
  readonly sound?: Sound;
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

/** A key that holds the list of a key of another block, the same or moved up a number of frets. */
export interface Borrowed {
  readonly key: string;
  readonly block: string;
  readonly from: string;
  /** Every fret that many higher, an open string at that fret; 0 or absent: the same list. */
  readonly frets?: number;
}

export interface BasicFirst {
  readonly basicKeys: readonly string[];
  readonly first: string;
  readonly keys: readonly string[];
}

/** What every voicing of a stretch keeps to; the engine chooses within it and checks what is given. */
export interface Limits {
  readonly maxFret: number;
  /** Sounded strings, at least. */
  readonly minStrings?: number;
  /** Span of the stopped frets, at most. */
  readonly maxSpan?: number;
  /** No open string in a voicing that stops a fret above this one. */
  readonly openMaxFret?: number;
}

/** Counts over every voicing of a stretch that the engine aims at (and the tests hold). */
export interface Figures {
  readonly maxFret: number;
  /** Voicings by number of muted strings, 0 to 6. */
  readonly mutes?: readonly number[];
  /** Position texts "0". */
  readonly zeros?: number;
  /** Voicings holding an open string. */
  readonly openVoicings?: number;
  /** Voicings that stop no string. */
  readonly unfretted?: number;
  /** Muted texts by string, low E string first. */
  readonly mutedByString?: readonly number[];
  /** Voicings by the span of their stopped frets, 0 to 4. */
  readonly spans?: readonly number[];
  /** Voicings by sounded strings: [fewest, most, voicings]. */
  readonly sounded?: readonly (readonly [number, number, number])[];
  /** Every fret from 0 to maxFret occurs (the default). */
  readonly everyFret?: boolean;
  readonly maxFirstFret?: number;
  readonly maxSpan?: number;
  /** First voicings holding an open string. */
  readonly openFirsts?: number;
  /** First voicings whose lowest fret, an open string counting 0, is 3 or more. */
  readonly firstsFromFret3?: number;
  /** Voicings with no open string and no fret above 13. */
  readonly closedLow?: number;
  /** Voicings reaching fret 25. */
  readonly atTop?: number;
  /** Every first voicing fits the diagram's five fret spaces (the engine's own voicings). */
  readonly drawableFirsts?: boolean;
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
  /** Keys of the stretch whose lists hold octave copies. */
  readonly keysWithCopies?: number;
  /** Distinct lists of the stretch holding octave copies, and the copies in them. */
  readonly listsWithCopies?: number;
  readonly copies?: number;
  /** Voicings lying wholly at fret 12 or higher that repeat no lower shape: [key, place]. */
  readonly unpaired?: readonly (readonly [string, number])[];
  /** Voicings of the stretch's lists, each key's list counted, with no open string and a copy twelve frets higher. */
  readonly voicingsWithCopies?: number;
  /** Voicings of the stretch's lists, each key's list counted, lying wholly at fret 12 or higher without repeating a lower one. */
  readonly highOwn?: number;
}

/** A run of consecutive keys of a stretch, from `from` to `to`, and the voicings its lists hold. */
export interface VoicingRun {
  readonly from: string;
  readonly to: string;
  readonly voicings: number;
}

/** Voicings of a stretch by their lowest note: the root, the note a semitone above it, another note. */
export interface LowestNotes {
  readonly root: number;
  readonly up: number;
  readonly other: number;
}

export interface Telling {
  readonly key: string;
  readonly count: number;
  readonly first: string;
  readonly notes: string;
  readonly chord: string;
}

/** One stretch of keys of a block, in table order, with what its description states. */
export interface SegmentFacts {
  readonly id: string;
  readonly keys: readonly string[];
  /** Voicings of all lists of the stretch. */
  readonly voicings: number;
  /** List length -> number of keys with a list of that length. */
  readonly lengths?: Readonly<Record<string, number>> | null;
  readonly distinctLists?: number;
  /** Sets of keys that hold one list (and one-key rows), each with what is stated of it. */
  readonly groups: readonly ListGroup[];
  readonly lists: Readonly<Record<string, readonly string[]>>;
  readonly counts: Readonly<Record<string, number>>;
  readonly firsts: Readonly<Record<string, string>>;
  readonly placed: readonly Placed[];
  readonly repeats: readonly Repeat[];
  readonly derived?: readonly Derived[];
  readonly borrowed?: readonly Borrowed[];
  readonly limits?: Limits;
  readonly figures: Figures;
  readonly octave: OctaveRule;
  /** Lowest stopped fret that a first voicing the facts leave open may have, at most. */
  readonly firstNearNut?: number;
  /** Keys stated to hold a single voicing. */
  readonly singles?: readonly string[];
  readonly basicFirsts?: readonly BasicFirst[];
  readonly sameFirst?: readonly (readonly string[])[];
  readonly differentFirst?: readonly (readonly string[])[];
  /** First key of a list -> the chord its voicings sound, in words and degrees. */
  readonly chords?: Readonly<Record<string, string>>;
  readonly telling?: readonly Telling[];
  /** Given voicings kept as they stand although they sound beside the chord, as their description says. */
  readonly asGiven?: readonly (Placed & { readonly why?: string })[];
  /** Every first voicing the engine chooses sounds each tone of its list's stated sound, the fifth too, and nothing it adds. */
  readonly exactFirsts?: boolean;
  /** Runs of keys whose lists hold a stated number of voicings. */
  readonly runs?: readonly VoicingRun[];
  /** Voicings by lowest note; the lengths of the lists are chosen so that those over another note hold. */
  readonly lowest?: LowestNotes;
  /** Keys whose lists hold at least this many voicings. */
  readonly atLeast?: Readonly<Record<string, number>>;
  /** Keys whose voicings the stretch's figures and octave counts leave out. */
  readonly figuresLeaveOut?: readonly string[];
}

/** An Extended block: its stretches in table order and what holds across them. */
export interface BlockFacts {
  readonly id: string;
  /** What the block holds, in words, for the head of its data file. */
  readonly title: string;
  /** Name of the data module's export. */
  readonly exportName: string;
  /** Data file under data/voicings/. */
  readonly dataFile: string;
  /** Place of its first key in the whole table, counted from 1. */
  readonly firstPlace: number;
  readonly segments: readonly SegmentFacts[];
  /** Keys of different stretches that hold one list. */
  readonly shared?: readonly (readonly string[])[];
  /** Names beginning "°" that stand in a second run after the others of their root. */
  readonly secondRuns?: readonly string[];
}
