// The shared finder, asked once per chord and fret range: every playable voicing of a constraint on a
// root, and the pools the engine chooses from (voicings low on the neck, wider when few are found).
import { fingerFor, findVoicings } from '../finder';
import { mod12 } from '../pitch';
import { type Constraint, sounds } from './chords';
import { type Shape, isHigh } from './shapes';

export class Search {
  private readonly found = new Map<string, Shape[]>();

  /** Voicings that sound the full chord, stopped frets within minFret..maxFret and maxSpan. */
  voicings(root: number, c: Constraint, minFret: number, maxFret: number, maxSpan: number): Shape[] {
    const id = `${root}|${[...c.allowed].sort()}|${[...c.full].sort()}|${c.bass}|${minFret}|${maxFret}|${maxSpan}`;
    let out = this.found.get(id);
    if (!out) {
      out = findVoicings({
        root,
        tones: [...c.allowed],
        bass: mod12(root + c.bass),
        required: [...c.full],
        maxSpan,
        minStrings: 2,
        minFret,
        maxFret,
        open: true,
      }).filter((s) => sounds(s, root, c, true) && fingerFor(s));
      this.found.set(id, out);
    }
    return out;
  }

  /** Voicings to choose from for a place: below the twelfth fret, spans of three frets or four when few. */
  pool(root: number, c: Constraint, wide = false): Shape[] {
    const low = this.voicings(root, c, 1, 13, wide ? 4 : 3).filter((s) => !isHigh(s));
    if (low.length >= 4) return low;
    return this.voicings(root, c, 1, 13, 4).filter((s) => !isHigh(s));
  }
}
