// Chord symbols read from the chord texts of a sheet. The chord-symbol parser decides what is a chord;
// the printed name keeps the chord as written, so that it matches the voicing table's keys and the
// sheet's own chord words.
import { chordParserFactory } from 'chord-symbol';

import { BoundedCache } from './boundedCache';
import { NOTE_NAME, transposeNote } from './notes';

// English note names only: the other systems would read words like "Do" or "Re" as chords.
const parseChordSymbol = chordParserFactory({ notationSystems: ['english'] });

export class ChordSymbol {
  /**
   * root: the root note as written; suffix: everything between root and bass, as written;
   * bass: the note after "/", or null; bassSuffix: what a sheet writes behind that note ("m" in "E/G#m").
   */
  constructor(
    readonly root: string,
    readonly suffix: string,
    readonly bass: string | null = null,
    readonly bassSuffix = '',
  ) {}

  /** The printed name: root, suffix, "/" and bass, exactly as read. */
  get name(): string {
    return this.bass === null ? this.root + this.suffix : `${this.root}${this.suffix}/${this.bass}${this.bassSuffix}`;
  }

  toString(): string {
    return this.name;
  }

  /** A new symbol moved by n semitones: root and bass move, the suffix stays. */
  transpose(semitones: number): ChordSymbol {
    return new ChordSymbol(
      transposeNote(this.root, semitones),
      this.suffix,
      this.bass === null ? null : transposeNote(this.bass, semitones),
      this.bassSuffix,
    );
  }
}

function readWithLibrary(text: string): ChordSymbol | null {
  const parsed = parseChordSymbol(text);
  if ('error' in parsed) return null;
  const { rootNote, descriptor, bassNote } = parsed.input;
  return new ChordSymbol(rootNote, descriptor ?? '', bassNote ?? null);
}

// Some sheets write a slash chord whose bass carries a chord type of its own ("E/G#m"), which the
// parser rejects. Such a text reads as a chord when the part before the slash reads as one and the part
// after it is a note name followed by a suffix that reads as a chord on that note.
function readChordOverChord(text: string): ChordSymbol | null {
  const slash = text.lastIndexOf('/');
  if (slash <= 0) return null;
  const upper = readWithLibrary(text.slice(0, slash));
  const lower = readWithLibrary(text.slice(slash + 1));
  if (!upper || upper.bass !== null || !lower || lower.bass !== null) return null;
  if (!NOTE_NAME.test(lower.root)) return null;
  return new ChordSymbol(upper.root, upper.suffix, lower.root, lower.suffix);
}

// The parser takes tens of microseconds a symbol and a transposition reads every chord text of a sheet
// twice, so its verdict is kept per text. Each read still gives a new symbol. The built-in sheets, at every
// transposition, write some 300 texts, so the bound holds them all and still caps what other texts could add.
const verdicts = new BoundedCache<string, ChordSymbol | null>(1024);

/** The chord symbol of a chord text, white space around it ignored; null when the text is no chord. */
export function readChord(text: string): ChordSymbol | null {
  const trimmed = text.trim();
  if (trimmed === '') return null;
  let verdict = verdicts.get(trimmed);
  if (verdict === undefined) {
    verdict = readWithLibrary(trimmed) ?? readChordOverChord(trimmed);
    verdicts.set(trimmed, verdict);
  }
  return verdict && new ChordSymbol(verdict.root, verdict.suffix, verdict.bass, verdict.bassSuffix);
}
