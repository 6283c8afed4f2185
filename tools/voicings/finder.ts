// Finder of playable voicings, for voicings the facts leave open.
//   findVoicings(options) -> Positions[] in a fixed order: lowest fret first, then highest fret, then
//   more sounded strings first, then by the frets from the low string (x before 0 before 1 ...).
// A voicing is returned when
//   - every sounded note is a chord tone (tones: semitones above the root) and the required tones sound
//     (default: the root and the bass),
//   - the bass (pitch class, default the root) sounds on the lowest sounded string and is the lowest note,
//   - it sounds at least minStrings strings and matches one of mutedPatterns when given
//     ("x" muted, "f" sounded, low E first, e.g. "xfffff"),
//   - its stopped frets lie in minFret..maxFret and within maxSpan of each other, open strings only
//     when open is true,
//   - fingerFor() can finger it with four fingers.
// fingerFor(positions): one plain fingering (a barre with finger 1 when the lowest stopped fret holds
// several strings, the other strings in order of fret then string), or undefined when it needs more
// than four fingers. "0" on muted and open strings.
// fingerVariants(positions): fingerFor() first, then other plain fingerings of the same voicing (each
// string its own finger; the whole hand one finger higher), each with four fingers at most, a finger on
// one fret only and a higher finger never on a lower fret.
import type { FingerList, Positions } from '../../data/voicingTypes';
import { OPEN_STRINGS, mod12 } from './pitch';

export interface FindOptions {
  root: number;
  tones: readonly number[];
  bass?: number;
  required?: readonly number[];
  maxSpan?: number;
  mutedPatterns?: readonly string[];
  minStrings?: number;
  minFret?: number;
  maxFret?: number;
  open?: boolean;
}

export function fingerFor(positions: Positions | readonly string[]): FingerList | undefined {
  const stopped = positions
    .map((p, string) => ({ string, fret: p === 'x' ? 0 : Number(p) }))
    .filter((s) => s.fret > 0)
    .sort((a, b) => a.fret - b.fret || a.string - b.string);
  const fingers: string[] = positions.map(() => '0');
  if (stopped.length === 0) return fingers as unknown as FingerList;
  const low = stopped[0].fret;
  const atLow = stopped.filter((s) => s.fret === low);
  const rest = stopped.filter((s) => s.fret !== low);
  // Groups that share one finger: the lowest fret (a barre), then each string alone; when that needs
  // more than four fingers, strings on one fret share a finger from the highest fret down.
  const groups: { string: number; fret: number }[][] = [atLow, ...rest.map((s) => [s])];
  while (groups.length > 4) {
    let merged = false;
    for (let i = groups.length - 1; i > 1 && !merged; i--) {
      if (groups[i][0].fret === groups[i - 1][0].fret) {
        groups[i - 1] = [...groups[i - 1], ...groups[i]];
        groups.splice(i, 1);
        merged = true;
      }
    }
    if (!merged) return undefined;
  }
  groups.forEach((group, i) => group.forEach((s) => (fingers[s.string] = String(i + 1))));
  return fingers as unknown as FingerList;
}

function compareVoicings(a: readonly string[], b: readonly string[]): number {
  const value = (p: string) => (p === 'x' ? -1 : Number(p));
  const fretted = (v: readonly string[]) => v.filter((p) => p !== 'x').map(Number);
  const low = (v: readonly string[]) => Math.min(...fretted(v));
  const high = (v: readonly string[]) => Math.max(...fretted(v));
  const d = low(a) - low(b) || high(a) - high(b) || fretted(b).length - fretted(a).length;
  if (d) return d;
  for (let i = 0; i < 6; i++) {
    const e = value(a[i]) - value(b[i]);
    if (e) return e;
  }
  return 0;
}

export function findVoicings(options: FindOptions): Positions[] {
  const { root, tones, maxSpan = 3, minStrings = 3, minFret = 1, maxFret = 12, open = true } = options;
  const bass = options.bass ?? root;
  const toneSet = new Set(tones.map((t) => mod12(root + t)));
  toneSet.add(mod12(bass));
  const required = new Set((options.required ?? [0]).map((t) => mod12(root + t)));
  required.add(mod12(bass));
  const patterns = options.mutedPatterns;
  const found: Positions[] = [];
  const current: string[] = [];

  const choices = (string: number): string[] => {
    const out = ['x'];
    if (open && toneSet.has(mod12(OPEN_STRINGS[string]))) out.push('0');
    for (let f = minFret; f <= maxFret; f++) if (f > 0 && toneSet.has(mod12(OPEN_STRINGS[string] + f))) out.push(String(f));
    return out;
  };
  const stringChoices = [0, 1, 2, 3, 4, 5].map(choices);

  const accept = (): void => {
    const sounded = current.filter((p) => p !== 'x');
    if (sounded.length < minStrings) return;
    if (patterns && !patterns.includes(current.map((p) => (p === 'x' ? 'x' : 'f')).join(''))) return;
    const notes = current.flatMap((p, s) => (p === 'x' ? [] : [OPEN_STRINGS[s] + Number(p)]));
    if (mod12(notes[0]) !== mod12(bass) || Math.min(...notes) !== notes[0]) return;
    const classes = new Set(notes.map(mod12));
    for (const t of required) if (!classes.has(t)) return;
    if (!fingerFor(current)) return;
    found.push([...current] as unknown as Positions);
  };

  const walk = (string: number, lo: number, hi: number): void => {
    if (string === 6) return accept();
    for (const p of stringChoices[string]) {
      const f = p === 'x' ? 0 : Number(p);
      if (f > 0) {
        const nlo = Math.min(lo, f);
        const nhi = Math.max(hi, f);
        if (nhi - nlo > maxSpan) continue;
        current.push(p);
        walk(string + 1, nlo, nhi);
      } else {
        current.push(p);
        walk(string + 1, lo, hi);
      }
      current.pop();
    }
  };
  walk(0, Infinity, -Infinity);
  return found.sort(compareVoicings);
}

export function fingerVariants(positions: Positions | readonly string[]): FingerList[] {
  const plain = fingerFor(positions);
  if (!plain) return [];
  const stopped = positions
    .map((p, string) => ({ string, fret: p === 'x' ? 0 : Number(p) }))
    .filter((s) => s.fret > 0)
    .sort((a, b) => a.fret - b.fret || a.string - b.string);
  const variants: string[][] = [[...plain] as string[]];
  if (stopped.length <= 4) {
    const own: string[] = positions.map(() => '0');
    stopped.forEach((s, i) => (own[s.string] = String(i + 1)));
    variants.push(own);
  }
  for (const base of [...variants]) {
    const top = Math.max(...base.map(Number));
    if (top < 4) variants.push(base.map((f) => (f === '0' ? '0' : String(Number(f) + 1))));
  }
  const seen = new Set<string>();
  return variants
    .filter((v) => {
      const key = v.join(' ');
      if (seen.has(key)) return false;
      seen.add(key);
      return true;
    })
    .map((v) => v as unknown as FingerList);
}
