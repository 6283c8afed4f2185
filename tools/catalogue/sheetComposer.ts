// Writes one chord sheet text to a given plan: its chord words, line count, length and special lines.
import { isChordLine, walkLines } from './chordLineRule';
import type { Random } from '../random';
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
  if (rng.chance(0.08)) text += rng.pick([',', '?', '!', '...', ';', '.']);
  // A lone line must never read as a chord line.
  if (isChordLine(text)) text = `${capitalize(word(rng, 1)).replace(/^[A-G]/, 'M')} ${text.toLowerCase()}`;
  return text;
}

/** Columns for chord names over a lyric line: word starts, syllables inside words, blanks, past the end. */
function placeChords(rng: Random, names: readonly string[], lyric: string, indent: boolean): string {
  const wordStarts: number[] = [];
  const inside: number[] = [];
  const blanks: number[] = [];
  for (let i = 0; i < lyric.length; i++) {
    if (lyric[i] === ' ') blanks.push(i);
    else if (i === 0 || lyric[i - 1] === ' ' || lyric[i - 1] === '\t') wordStarts.push(i);
    else if (/[a-z]/.test(lyric[i]) && /[a-z]/.test(lyric[i - 1])) inside.push(i);
  }
  const odd = names.some((w) => !CHORD_SHAPED.test(w));
  let line = '';
  let min = 0;
  names.forEach((name, j) => {
    let col: number;
    if (j === 0 && !indent) col = 0;
    else {
      const ideal = Math.max(min + rng.int(0, 3), Math.round((lyric.length * (j + (indent ? 0.3 : 0))) / names.length));
      const kind = rng.weighted([22, 60, 16]);
      const spots = (kind === 0 ? wordStarts : kind === 1 ? inside : blanks).filter((c) => c >= Math.max(min, j === 0 ? 1 : 0));
      const near = spots.filter((c) => c >= ideal);
      col = near[0] ?? spots[spots.length - 1] ?? Math.max(min, lyric.length + 1);
      if (col < min) col = min;
    }
    line = line.padEnd(col, ' ') + name;
    // A name that is not chord-shaped needs two blanks after the first name to keep the line a chord line.
    min = col + name.length + (j === 0 && odd ? 2 : 1);
  });
  return line;
}

const NAMES_PER_LINE = [265, 430, 165, 110, 20, 6, 2, 1, 1];

interface Section {
  lines: Line[];
  /** No blank line between this section and the next: its last line already pairs with a blank. */
  joinNext?: boolean;
  /** Whether lone lines may be added at its end. */
  open: boolean;
}

function layout(rng: Random, plan: SheetPlan, lyricLength: number): Line[] | undefined {
  const f = plan.features;
  const special = new Set(['x', '2', 'Chorus', 'Chorus:']);
  const seq = sequence(rng, new Map([...plan.words].filter(([w]) => !special.has(w))));
  const head: Line[] = [];
  if (plan.startBreak) head.push({ text: '', kind: 'blank' });
  if (plan.start === 'capo') head.push({ text: rng.pick(CAPOS), kind: 'lone' }, { text: '', kind: 'blank' });
  if (f.has('strum')) head.push({ text: 'Strumming: down down up up down up', kind: 'lone' }, { text: '', kind: 'blank' });
  if (plan.start === 'note') head.push({ text: '// for my brother', kind: 'lone' }, { text: '', kind: 'blank' });
  const budget = plan.lines - plan.ending - head.length - (f.has('endBlankOnly') ? 1 : 0) - (f.has('lastChord') ? 1 : 0);
  if (f.has('barOnly')) return barOnly(rng, plan, head, budget, lyricLength);
  const pick = (): string => rng.pick(plan.vocabulary);

  // Chord lines: mostly one or two names, now and then up to nine.
  const lines: string[][] = [];
  for (let at = 0; at < seq.length; ) {
    const size = Math.min(seq.length - at, rng.weighted(NAMES_PER_LINE) + 1);
    lines.push(seq.slice(at, at + size));
    at += size;
  }
  const fixedLines = (f.has('chorusLabels') ? 5 : 0) + (f.has('loneRepeat') ? 3 : 0) + (f.has('loneLower') ? 3 : 0) +
    (f.has('chordOverChord3') ? 8 : 0) + (f.has('chordOverChord2') ? 6 : 0) + (f.has('barLines') ? 4 : 0);
  while (lines.length > 1 && 2 * lines.length + Math.ceil(lines.length / 5) + fixedLines > budget) {
    let best = 0;
    for (let i = 1; i < lines.length - 1; i++) if (lines[i].length + lines[i + 1].length < lines[best].length + lines[best + 1].length) best = i;
    if (lines[best].length + lines[best + 1].length > 12) return undefined;
    lines.splice(best, 2, [...lines[best], ...lines[best + 1]]);
  }
  for (let i = 0; i < lines.length; i++) {
    // A name that is not chord-shaped never opens a chord line.
    const odd = lines[i].findIndex((w) => !CHORD_SHAPED.test(w));
    if (odd !== 0) continue;
    if (lines[i].length > 1) [lines[i][0], lines[i][1]] = [lines[i][1], lines[i][0]];
    else if (i > 0) lines.splice(i - 1, 2, [...lines[i - 1], ...lines[i]]);
    else if (lines.length > 1) lines.splice(0, 2, [...lines[1], ...lines[0]]);
    else return undefined;
  }

  const style = {
    labels: plan.start === 'label' || rng.chance(0.35),
    dots: rng.chance(0.2),
    repeats: rng.chance(0.13),
    groups: rng.chance(0.045),
    shaped: rng.chance(0.15),
  };
  const sectionCount = Math.max(1, Math.min(lines.length, Math.round(lines.length / rng.int(3, 5))));
  const sections: Section[] = [];
  let tabChordDone = !f.has('tabChord');
  let tabsLeft = f.has('tabLyric3') ? 3 : f.has('tabLyric2') ? 2 : 0;
  let x2Done = !f.has('x2');
  let delLeft = f.has('del');
  let groupOpen = false;
  for (let s = 0, at = 0; s < sectionCount; s++) {
    const first = s === 0 && head.length === (plan.startBreak ? 1 : 0);
    const instrumental = style.dots && !first && s < sectionCount - 1 && rng.chance(0.35);
    const even = Math.max(1, Math.round((lines.length - at) / (sectionCount - s) + rng.int(-1, 1)));
    const size = s === sectionCount - 1 ? lines.length - at : instrumental ? Math.min(even, rng.int(1, 2)) : even;
    const chunk = lines.slice(at, at + size);
    at += size;
    const out: Line[] = [];
    if (instrumental) out.push({ text: rng.pick(INSTRUMENTAL), kind: 'lone' });
    else if (delLeft && !first) {
      out.push({ text: 'Verse 2\u007f\u007f\u007f', kind: 'lone' }, { text: '', kind: 'blank' });
      delLeft = false;
    } else if (first ? plan.start === 'label' : style.labels && rng.chance(0.6)) {
      const label = rng.pick(LABELS);
      out.push({ text: label, kind: 'lone' });
      if (rng.chance(0.83)) out.push({ text: rng.chance(0.03) ? ' ' : '', kind: 'blank' });
    }
    chunk.forEach((names, li) => {
      const opening = first && li === 0;
      if (instrumental) {
        const dots = '.'.repeat(rng.int(3, 30)) + (style.repeats && rng.chance(0.2) ? ` ${rng.pick(REPEATS)}` : '');
        out.push({ text: placeChords(rng, names, dots, false), kind: 'chord' }, { text: dots, kind: 'under' });
        return;
      }
      const indent = opening ? plan.start === 'indented' : rng.chance(0.21);
      let lyric = lyricText(rng, rng.int(Math.ceil(lyricLength * 0.6), Math.ceil(lyricLength * 1.4)));
      let grows = true;
      if (style.shaped && rng.chance(0.06) && !opening) {
        // Sung syllables that look like chord names; under a chord line they stay lyrics.
        const syllable = (): string => capitalize(rng.pick(['ba', 'da', 'de', 'ga', 'bo', 'do']) + rng.pick(['', 'ba', 'da', 'de']));
        lyric = rng.chance(0.85) ? `${syllable()} ${syllable()} ${syllable()}` : `${syllable()}  ${lyricWord(rng)} ${lyricWord(rng)}`;
        grows = false;
      } else if (style.groups && !groupOpen && li < chunk.length - 1 && rng.chance(0.3)) {
        lyric = `[${lyric}`;
        groupOpen = true;
      } else if (groupOpen) {
        lyric = `${lyric}]${rng.pick(['x 2', ' x 2', ' 2', '*2'])}`;
        groupOpen = false;
        grows = false;
      } else if (style.groups && rng.chance(0.05)) {
        lyric = `(${lyric})${rng.pick(['*2', ' 2', '2'])}`;
        grows = false;
      } else if (style.repeats && rng.chance(0.12)) {
        lyric = `${lyric} ${rng.pick(REPEATS)}`;
        grows = false;
      }
      let chord = placeChords(rng, names, lyric, indent);
      let under = lyric;
      if (!tabChordDone && !opening && !chord.startsWith(' ')) {
        chord = `\t${chord}`;
        under = `\t${under}`;
        tabChordDone = true;
      } else if (tabsLeft > 0 && !opening && !chord.startsWith(' ')) {
        under = `\t${under}`;
        tabsLeft--;
      } else if (!x2Done && li === chunk.length - 1 && !opening) {
        chord = `${chord}   x 2`;
        x2Done = true;
      }
      if (rng.chance(0.49)) chord += ' '.repeat(rng.int(1, 8));
      out.push({ text: chord, kind: 'chord' }, { text: under, kind: 'under', grows });
    });
    if (groupOpen) {
      const last = out[out.length - 1];
      last.text += ']x 2';
      last.grows = false;
      groupOpen = false;
    }
    sections.push({ lines: out, open: !instrumental });
  }
  if (!tabChordDone || tabsLeft > 0 || !x2Done || delLeft) return undefined;

  // Passages with lines that break the usual rules, each in a section of its own.
  const extra: Section[] = [];
  if (f.has('chorusLabels')) {
    extra.push({ lines: [{ text: 'Chorus', kind: 'chord' }, { text: '', kind: 'under' }], joinNext: true, open: false });
    extra.push({ lines: [{ text: 'Chorus:', kind: 'chord' }, { text: '', kind: 'under' }], joinNext: true, open: false });
  }
  if (f.has('loneRepeat')) {
    extra.push({ lines: [{ text: `${pick()} ${pick()} ${pick()} x2`, kind: 'lone' }, { text: lyricText(rng, lyricLength), kind: 'lone', grows: true }], open: false });
  }
  if (f.has('loneLower')) {
    extra.push({ lines: [{ text: `c   ${pick()}  ${pick()}`, kind: 'lone' }, { text: lyricText(rng, lyricLength), kind: 'lone', grows: true }], open: false });
  }
  for (const count of [f.has('chordOverChord3') ? 3 : 0, f.has('chordOverChord2') ? 2 : 0]) {
    if (count === 0) continue;
    // An instrumental passage written as chord lines in a row: every second one is read as text.
    const block: Line[] = [{ text: 'Instrumental', kind: 'lone' }, { text: '', kind: 'blank' }];
    for (const section of sections.slice(1)) {
      for (let i = 0; i + 1 < section.lines.length && block.length < 2 + 2 * count; i++) {
        const [upper, lower] = [section.lines[i], section.lines[i + 1]];
        if (upper.kind !== 'chord' || !lower.grows || upper.text.includes('\t') || /\sx 2\s*$/.test(upper.text)) continue;
        block.push({ text: upper.text.trimEnd(), kind: 'chord' }, { text: upper.text.trim().split(/\s+/).map(() => pick()).join('   '), kind: 'under' });
        section.lines.splice(i, 2);
        i--;
      }
    }
    if (block.length < 2 + 2 * count) return undefined;
    extra.push({ lines: block, open: false });
  }
  if (f.has('barLines')) {
    const bars = [`Intro:-||:${pick()}|%|${pick()}|${pick()}:||`, `| ${pick()}, ${pick()} | ${pick()} |`, `${pick()} | ${pick()} | ${pick()} |`];
    extra.push({ lines: bars.map((text) => ({ text, kind: 'lone' as Kind })), open: false });
  }
  for (const section of extra) sections.splice(rng.int(1, sections.length), 0, section);
  for (let i = sections.length - 1; i >= 0; i--) if (sections[i].lines.length === 0) sections.splice(i, 1);

  // Lone lines to fill the budget: single lyric lines, a verse sung to the chords above, now and then
  // a chord sequence or a note; or, when over budget, fewer blank lines after labels.
  const count = (): number => sections.reduce((a, s, i) => a + s.lines.length + (i < sections.length - 1 && !s.joinNext ? 1 : 0), 0);
  let left = budget - count();
  while (left < 0) {
    const withBlank = sections.find((s) => s.lines[1]?.kind === 'blank' && s.lines[0].kind === 'lone');
    const labelled = sections.find((s, i) => i > 0 && s.open && s.lines[0]?.kind === 'lone' && s.lines[1]?.kind === 'chord');
    if (withBlank) withBlank.lines.splice(1, 1);
    else if (labelled) labelled.lines.splice(0, 1);
    else return undefined;
    left++;
  }
  const open = sections.map((s, i) => i).filter((i) => sections[i].open);
  if (open.length === 0 && left > 0) return undefined;
  while (left > 0) {
    const at = rng.pick(open);
    const lines = sections[at].lines;
    if (left >= 6 && rng.chance(0.15)) {
      const run = Math.min(left - 2, rng.int(4, 12));
      const verse: Line[] = [{ text: '', kind: 'blank' }, { text: rng.pick(NOTES), kind: 'lone' }];
      for (let i = 0; i < run; i++) verse.push({ text: lyricText(rng, lyricLength), kind: 'lone', grows: true });
      lines.push(...verse);
      left -= verse.length;
    } else if (left >= 2 && rng.chance(0.04)) {
      const sequences = [`${pick()} / ${pick()} / ${pick()} / ${pick()}`, `(${pick()} ${pick()} ${pick()})`, `${pick()} - ${pick()} - ${pick()}`, `Intro: ${pick()} ${pick()}`];
      lines.push({ text: '', kind: 'blank' }, { text: rng.chance(0.7) ? rng.pick(sequences) : rng.pick(NOTES), kind: 'lone' });
      left -= 2;
    } else if (rng.chance(0.12)) {
      lines.push({ text: '', kind: 'blank' });
      left--;
    } else {
      const repeat = style.repeats && rng.chance(0.25);
      lines.push({ text: lyricText(rng, lyricLength) + (repeat ? ` ${rng.pick(REPEATS)}` : ''), kind: 'lone', grows: !repeat });
      left--;
    }
  }
  const body: Line[] = [];
  sections.forEach((s, i) => {
    body.push(...s.lines);
    if (i < sections.length - 1 && !s.joinNext) body.push({ text: rng.chance(0.03) ? ' ' : '', kind: 'blank' });
  });
  if (f.has('lastChord')) body.push({ text: `${pick()}  ${pick()}  ${pick()}`, kind: 'lone' });
  const all = [...head, ...body];
  const loneLyric = (l: Line): boolean => l.kind === 'lone' && l.grows === true;
  if (f.has('tabEnd')) {
    const i = all.findIndex((l, k) => loneLyric(l) && k < all.length - 1);
    if (i < 0) return undefined;
    all[i] = { text: `${all[i].text}\t`, kind: 'lone' };
  }
  if (f.has('ampersand')) {
    const i = all.findIndex(loneLyric);
    if (i < 0) return undefined;
    all[i] = { text: `${all[i].text} & ${lyricWord(rng)}`, kind: 'lone', grows: true };
  }
  if (f.has('quote')) {
    const i = all.findIndex(loneLyric);
    if (i < 0) return undefined;
    all[i] = { text: `${all[i].text} "${lyricWord(rng)}"`, kind: 'lone' };
  }
  return all;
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
