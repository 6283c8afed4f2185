// Writes one chord sheet text to a given plan: its chord words, line count, length and special lines.
import { isChordLine, walkLines } from './chordLineRule';
import type { Random } from './random';
import { capitalize, lyricWord, word } from './words';

export type Feature =
  | 'capo' | 'strum' | 'tabChord' | 'tabLyric3' | 'tabLyric2' | 'tabEnd' | 'del' | 'barOnly' | 'barLines'
  | 'x2' | 'chorusLabels' | 'chordOverChord3' | 'chordOverChord2' | 'loneRepeat' | 'loneLower' | 'lastChord'
  | 'endBlank' | 'endBlankOnly' | 'ampersand' | 'quote';

export type StartKind = 'label' | 'chord' | 'indented' | 'capo' | 'bar' | 'note';

export interface SheetPlan {
  /** Chord words of the chord lines and how often each stands there. */
  words: ReadonlyMap<string, number>;
  lines: number;
  length: number;
  /** Line breaks after the last line. */
  ending: number;
  startBreak: boolean;
  start: StartKind;
  features: ReadonlySet<Feature>;
  /** Chord names for lines the parser reads as text (bar notation, sequences). */
  vocabulary: readonly string[];
}

type Kind = 'chord' | 'under' | 'lone' | 'blank';
interface Line {
  text: string;
  kind: Kind;
  /** A lyric line that may grow at its end to reach the planned length. */
  grows?: boolean;
}

const CHORD_SHAPED = /^[A-G][^/\s]*(\/[A-G](#|b)?)?$/;

const LABELS = [
  'Intro', 'Verse', 'Verse 1', 'Verse 2', 'Verse:2', 'Verse: 2', 'Verse2', '{Chorus}', '{Chorus}:', 'Pre Chorus',
  'Solo', 'Music', 'Interlude', 'Instrumental', 'Outro', 'Lead:', 'Guitar Solo', '{Bridge}', 'Intro:', 'Verse 2:',
  '[Chorus:]', '[Verse 1:]', 'INTRO:', 'Refrain', 'Verse 3', 'Outro:', '{Chorus 2}',
];
const INSTRUMENTAL = ['Intro', 'Solo', 'Interlude', 'Outro', 'Intro:', 'Music', 'Instrumental', 'Guitar Solo'];
const REPEATS = ['x 2', 'x2', 'X 4', '*2', '* 2', '(X2)', 'x3', 'X 4 times', 'Twice'];
const NOTES = [
  '(play as the verse)', '// repeat the intro', '(chords as the first verse)', '// same chords as above',
  '(change on the last word)', '// slowly', '(repeat the chorus)', '// intro again, then stop',
];
const CAPOS = ['Capo [2nd fret]', 'Capo: 3rd fret', 'Capo 5', 'Capo [1st fret]', 'Capo on 4', 'Capo: [3]'];

export function composeSheet(rng: Random, plan: SheetPlan): string {
  let lyricLength = 24;
  for (let attempt = 0; attempt < 40; attempt++) {
    const lines = layout(rng.fork(`layout ${attempt}`), plan, lyricLength);
    const text = lines && finish(rng.fork(`finish ${attempt}`), lines, plan);
    if (text !== undefined) return text;
    lyricLength = Math.max(4, Math.floor(lyricLength * 0.8));
  }
  throw new Error(`no sheet fits ${plan.lines} lines and ${plan.length} characters`);
}

/** The planned words in an order without a word straight after itself where that can be helped. */
function sequence(rng: Random, words: ReadonlyMap<string, number>): string[] {
  const left = new Map(words);
  const out: string[] = [];
  let total = [...left.values()].reduce((a, b) => a + b, 0);
  while (total > 0) {
    const names = [...left.keys()].filter((w) => (left.get(w) ?? 0) > 0);
    const choices = names.length > 1 ? names.filter((w) => w !== out[out.length - 1]) : names;
    const w = choices[rng.weighted(choices.map((c) => left.get(c) ?? 0))];
    out.push(w);
    left.set(w, (left.get(w) ?? 0) - 1);
    total--;
  }
  return out;
}

function lyricText(rng: Random, target: number): string {
  const words = [capitalize(lyricWord(rng))];
  while (words.join(' ').length < target || words.length < 2) words.push(lyricWord(rng));
  let text = words.join(' ');
  // A lone line must never read as a chord line.
  if (isChordLine(text)) text = `${capitalize(word(rng, 1)).replace(/^[A-G]/, 'M')} ${text.toLowerCase()}`;
  return text;
}

/** Columns for chord names over a lyric line: word starts, syllables inside words, blanks, past the end. */
function placeChords(rng: Random, names: readonly string[], lyric: string, indent: boolean): string {
  const starts: number[] = [];
  for (let i = 0; i < lyric.length; i++) if (lyric[i] !== ' ' && (i === 0 || lyric[i - 1] === ' ')) starts.push(i);
  let col = indent ? rng.pick(starts.slice(1).concat([1, 2])) : 0;
  const parts: [number, string][] = [];
  for (let j = 0; j < names.length; j++) {
    parts.push([col, names[j]]);
    const room = Math.max(1, Math.floor((lyric.length - col) / (names.length - j)));
    // A name that is not chord-shaped needs two blanks after the first name to keep the line a chord line.
    let next = col + names[j].length + (j === 0 && names.some((w) => !CHORD_SHAPED.test(w)) ? 2 : 1);
    const wanted = col + rng.int(Math.min(room, names[j].length + 1), Math.max(room, names[j].length + 1));
    const wordStart = starts.find((s) => s >= wanted);
    const choice = rng.weighted([5, 4, 1]);
    if (choice === 0 && wordStart !== undefined) next = Math.max(next, wordStart);
    else next = Math.max(next, wanted);
    col = next;
  }
  let line = '';
  for (const [c, name] of parts) line = line.padEnd(c, ' ') + name;
  return line;
}

function layout(rng: Random, plan: SheetPlan, lyricLength: number): Line[] | undefined {
  const f = plan.features;
  const special = new Set(['x', '2', 'Chorus', 'Chorus:']);
  const seq = sequence(rng, new Map([...plan.words].filter(([w]) => !special.has(w))));
  const n = seq.length;
  const head: Line[] = [];
  if (plan.startBreak) head.push({ text: '', kind: 'blank' });
  if (plan.start === 'capo') head.push({ text: rng.pick(CAPOS), kind: 'lone' }, { text: '', kind: 'blank' });
  if (f.has('strum')) head.push({ text: 'Strumming: down down up up down up', kind: 'lone' }, { text: '', kind: 'blank' });
  if (plan.start === 'note') head.push({ text: '// for my brother', kind: 'lone' }, { text: '', kind: 'blank' });
  const budget = plan.lines - plan.ending - head.length - (f.has('endBlankOnly') ? 1 : 0);

  if (f.has('barOnly')) return barOnly(rng, plan, head, budget, lyricLength);

  // Chord lines: as many as the line budget allows, about two names a line.
  const extraLines = (f.has('chorusLabels') ? 4 : 0) + (f.has('loneRepeat') ? 2 : 0) + (f.has('loneLower') ? 2 : 0) +
    (f.has('lastChord') ? 1 : 0) + (f.has('chordOverChord3') ? 5 : 0) + (f.has('chordOverChord2') ? 4 : 0) +
    (f.has('barLines') ? 6 : 0);
  let c = Math.min(n, Math.max(1, Math.round(n / rng.int(18, 26) * 10)));
  const sectionsFor = (lines: number): number => Math.max(1, Math.round(lines / 4));
  const minUse = (lines: number): number => 2 * lines + 2 * sectionsFor(lines) + extraLines;
  while (c > Math.ceil(n / 12) && minUse(c) > budget) c--;
  if (minUse(c) > budget + sectionsFor(c)) return undefined;
  const sizes = new Array<number>(c).fill(1);
  for (let left = n - c; left > 0; ) {
    const i = rng.int(0, c - 1);
    if (sizes[i] < 12) {
      sizes[i]++;
      left--;
    }
  }
  const chordLines: string[][] = [];
  let at = 0;
  for (const size of sizes) {
    const names = seq.slice(at, at + size);
    at += size;
    const odd = names.findIndex((w) => !CHORD_SHAPED.test(w));
    if (odd === 0 && names.length > 1) [names[0], names[1]] = [names[1], names[0]];
    else if (odd === 0 && chordLines.length > 0) {
      chordLines[chordLines.length - 1].push(names[0]);
      continue;
    } else if (odd === 0) return undefined;
    chordLines.push(names);
  }
  c = chordLines.length;

  // Sections of chord lines, each with a label or not, blank lines between them.
  const sections: string[][][] = [];
  for (let i = 0; i < c; ) {
    const size = Math.min(c - i, rng.int(2, 6));
    sections.push(chordLines.slice(i, i + size));
    i += size;
  }
  const body: Line[] = [];
  let labelsLeft = Math.max(0, budget - minUse(c) + sectionsFor(c));
  const tabLyrics = f.has('tabLyric3') ? 3 : f.has('tabLyric2') ? 2 : 0;
  let tabsLeft = tabLyrics;
  let tabChordDone = !f.has('tabChord');
  let x2Done = !f.has('x2');
  sections.forEach((section, si) => {
    if (si > 0) body.push({ text: '', kind: 'blank' });
    const first = si === 0 && head.length === (plan.startBreak ? 1 : 0);
    const wantLabel = first ? plan.start === 'label' : rng.chance(0.7);
    const instrumental = section.length <= 2 && rng.chance(0.25) && !first;
    if ((wantLabel || instrumental) && labelsLeft > 0) {
      const label = f.has('del') && si === 1 ? 'Verse 2\u007f\u007f\u007f' : rng.pick(instrumental ? INSTRUMENTAL : LABELS);
      body.push({ text: label, kind: 'lone' });
      labelsLeft--;
      if (labelsLeft > 0 && rng.chance(0.8)) {
        body.push({ text: rng.chance(0.03) ? ' ' : '', kind: 'blank' });
        labelsLeft--;
      }
    }
    section.forEach((names, li) => {
      const indent = (first && li === 0 && plan.start === 'indented') || (!(first && li === 0) && rng.chance(0.2));
      if (instrumental) {
        const dots = '.'.repeat(rng.int(3, 30));
        body.push({ text: placeChords(rng, names, dots, false), kind: 'chord' }, { text: dots, kind: 'under' });
        return;
      }
      const lyric = lyricText(rng, rng.int(Math.ceil(lyricLength * 0.6), Math.ceil(lyricLength * 1.3)));
      let chord = placeChords(rng, names, lyric, indent && !(first && li === 0 && plan.start !== 'indented'));
      let under = lyric;
      let grows = true;
      if (!tabChordDone && !(first && li === 0) && !chord.startsWith(' ')) {
        chord = `\t${chord}`;
        under = `\t${under}`;
        tabChordDone = true;
      } else if (tabsLeft > 0 && !(first && li === 0) && !chord.startsWith(' ')) {
        under = `\t${under}`;
        tabsLeft--;
      } else if (!x2Done && li === section.length - 1) {
        chord = `${chord}   x 2`;
        x2Done = true;
      } else if (rng.chance(0.03)) {
        under = `${under} ${rng.pick(REPEATS)}`;
        grows = false;
      }
      if (rng.chance(0.4)) chord += ' '.repeat(rng.int(1, 6));
      body.push({ text: chord, kind: 'chord' }, { text: under, kind: 'under', grows });
    });
  });
  if (!tabChordDone || tabsLeft > 0 || !x2Done) return undefined;

  const blocks: Line[][] = [];
  if (f.has('chorusLabels')) {
    blocks.push([{ text: 'Chorus', kind: 'chord' }, { text: '', kind: 'under' }]);
    blocks.push([{ text: 'Chorus:', kind: 'chord' }, { text: '', kind: 'under' }]);
  }
  const pick = (): string => rng.pick(plan.vocabulary);
  if (f.has('loneRepeat')) {
    blocks.push([{ text: `${pick()} ${pick()} ${pick()} x2`, kind: 'lone' }, { text: lyricText(rng, lyricLength), kind: 'lone', grows: true }]);
  }
  if (f.has('loneLower')) {
    blocks.push([{ text: `c   ${pick()}  ${pick()}`, kind: 'lone' }, { text: lyricText(rng, lyricLength), kind: 'lone', grows: true }]);
  }
  for (const count of [f.has('chordOverChord3') ? 3 : 0, f.has('chordOverChord2') ? 2 : 0]) {
    if (count === 0) continue;
    // An instrumental passage written as chord lines in a row: every second one is read as text.
    const block: Line[] = [{ text: 'Instrumental', kind: 'lone' }];
    let taken = 0;
    for (let i = 0; i < body.length && taken < count; i++) {
      if (i > 2 && body[i].kind === 'chord' && body[i + 1]?.kind === 'under' && body[i + 1].grows && !body[i].text.startsWith('\t')) {
        const names = body[i].text.trim().split(/\s+/).filter((w) => w !== 'x' && w !== '2');
        block.push({ text: body[i].text.trimEnd(), kind: 'chord' });
        block.push({ text: names.map(() => pick()).join('   '), kind: 'under' });
        body.splice(i, 2);
        i--;
        taken++;
      }
    }
    if (taken < count) return undefined;
    blocks.push(block);
  }
  if (f.has('barLines')) {
    const bars = [`Intro:-||:${pick()}|%|${pick()}|${pick()}:||`, `| ${pick()}, ${pick()} | ${pick()} |`, `${pick()} | ${pick()} | ${pick()} |`];
    blocks.push(bars.map((text) => ({ text, kind: 'lone' as Kind })));
  }
  for (const block of blocks) {
    const at = blankBoundary(rng, body);
    body.splice(at, 0, { text: '', kind: 'blank' }, ...block, ...(at < body.length ? [{ text: '', kind: 'blank' as Kind }] : []));
  }

  // Fill the rest of the line budget with lone lines: verses without chords, notes, chord sequences.
  let left = budget - body.length - (f.has('lastChord') ? 1 : 0);
  if (left < 0) return undefined;
  while (left > 0) {
    const at = blankBoundary(rng, body);
    const ins: Line[] = [];
    if (left >= 6 && rng.chance(0.4)) {
      ins.push({ text: '', kind: 'blank' }, { text: rng.pick(NOTES), kind: 'lone' });
      const run = Math.min(left - 2, rng.int(3, 8));
      for (let i = 0; i < run; i++) ins.push({ text: lyricText(rng, lyricLength), kind: 'lone', grows: true });
    } else if (left >= 2 && rng.chance(0.08)) {
      ins.push({ text: '', kind: 'blank' }, { text: `${pick()} / ${pick()} / ${pick()} / ${pick()}`, kind: 'lone' });
    } else if (left >= 2 && rng.chance(0.3)) {
      ins.push({ text: '', kind: 'blank' }, { text: lyricText(rng, lyricLength), kind: 'lone', grows: true });
    } else ins.push({ text: rng.chance(0.05) ? ' ' : '', kind: 'blank' });
    body.splice(at, 0, ...ins);
    left -= ins.length;
  }
  if (f.has('lastChord')) body.push({ text: `${pick()}  ${pick()}  ${pick()}`, kind: 'lone' });
  const lines = [...head, ...body];
  if (f.has('tabEnd')) {
    const i = lines.findIndex((l, k) => l.kind === 'lone' && l.grows && k < lines.length - 1);
    if (i < 0) return undefined;
    lines[i] = { text: `${lines[i].text}\t`, kind: 'lone' };
  }
  if (f.has('ampersand')) {
    const i = lines.findIndex((l) => l.kind === 'lone' && l.grows);
    if (i < 0) return undefined;
    lines[i] = { text: `${lines[i].text} & ${lyricWord(rng)}`, kind: 'lone', grows: true };
  }
  if (f.has('quote')) {
    const i = lines.findIndex((l) => l.kind === 'lone' && l.grows);
    if (i < 0) return undefined;
    lines[i] = { text: `${lines[i].text} "${lyricWord(rng)}"`, kind: 'lone' };
  }
  return lines;
}

/** An index just before a blank line that separates two sections (or the end). */
function blankBoundary(rng: Random, body: readonly Line[]): number {
  const spots = body.map((l, i) => i).filter((i) => body[i].kind === 'blank' && body[i - 1]?.kind !== 'chord');
  spots.push(body.length);
  return rng.pick(spots);
}

function barOnly(rng: Random, plan: SheetPlan, head: Line[], budget: number, lyricLength: number): Line[] {
  const pick = (): string => rng.pick(plan.vocabulary);
  const lines: Line[] = [{ text: `Intro:-||:${pick()}|%|${pick()}|${pick()}:||`, kind: 'lone' }];
  while (lines.length < budget) {
    const left = budget - lines.length;
    if (left >= 3 && rng.chance(0.3)) {
      lines.push({ text: '', kind: 'blank' }, { text: `Song:-|${pick()}|${pick()}|%|${pick()}:${pick()}|`, kind: 'lone' });
    } else if (left >= 2 && rng.chance(0.2)) lines.push({ text: '', kind: 'blank' }, { text: `| ${pick()}, ${pick()} | ${pick()} |`, kind: 'lone' });
    else lines.push({ text: lyricText(rng, lyricLength), kind: 'lone', grows: true });
  }
  return [...head, ...lines.slice(0, budget)];
}

/** Joins the lines, grows lyric lines to the planned length and checks the result. */
function finish(rng: Random, lines: Line[], plan: SheetPlan): string | undefined {
  const f = plan.features;
  const last = lines[lines.length - 1];
  if (last.text.trim() === '' || (!f.has('lastChord') && last.kind === 'chord' && plan.ending === 0)) return undefined;
  if (f.has('endBlank')) {
    if (last.kind !== 'lone' && last.kind !== 'under') return undefined;
    last.text += ' ';
    last.grows = false;
  }
  const tail = f.has('endBlankOnly') ? '\r\n ' : '\r\n'.repeat(plan.ending);
  const size = (): number => lines.reduce((a, l) => a + l.text.length, 0) + 2 * (lines.length - 1) + tail.length;
  let missing = plan.length - size();
  if (missing < 0) return undefined;
  const growing = lines.filter((l) => l.grows);
  if (growing.length === 0 && missing > 0) return undefined;
  for (let i = 0; missing > 0; i++) {
    const line = growing[rng.int(0, growing.length - 1)];
    if (line.text.length > 140) {
      if (i > 10000) return undefined;
      continue;
    }
    if (missing === 1) {
      line.text += rng.pick(['a', 'e', 'o']);
      missing = 0;
    } else {
      let w = lyricWord(rng);
      if (w.length + 1 > missing || missing - w.length - 1 === 1) w = word(rng, 3).slice(0, missing - 1).padEnd(missing - 1, 'a');
      line.text += ` ${w}`;
      missing -= w.length + 1;
    }
  }
  const text = lines.map((l) => l.text).join('\r\n') + tail;
  // The parser must read each line as intended.
  const walked = walkLines(text);
  const intended = lines.map((l) => l.kind).concat(tail === '\r\n ' ? ['blank'] : new Array<Kind>(plan.ending).fill('blank'));
  if (walked.length !== intended.length) return undefined;
  for (let i = 0; i < walked.length; i++) if (walked[i].kind !== intended[i]) return undefined;
  if (text.length !== plan.length || text.split('\n').length !== plan.lines) return undefined;
  const counts = new Map<string, number>();
  for (const l of walked) {
    if (l.kind !== 'chord') continue;
    for (const w of l.line.trim().split(/\s+/)) counts.set(w, (counts.get(w) ?? 0) + 1);
  }
  if (counts.size !== plan.words.size || [...plan.words].some(([w, k]) => counts.get(w) !== k)) return undefined;
  return text;
}
