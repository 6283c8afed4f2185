// Prints how the first sheets read line by line, to compare the generator's output with the
// profile it aims at. Run: npx tsx tools/catalogue/profile.ts
import { songSheets } from '../../data/songSheets';
import { isChordLine, walkLines } from './chordLineRule';

const texts = songSheets.slice(0, 348).map((s) => s.chords);
const tally = new Map<string, number>();
const add = (key: string, n = 1): void => void tally.set(key, (tally.get(key) ?? 0) + n);
const textsWith = new Map<string, Set<number>>();
const mark = (key: string, i: number): void => void textsWith.set(key, (textsWith.get(key) ?? new Set()).add(i));

texts.forEach((text, t) => {
  const lines = walkLines(text);
  let blankRun = 0;
  lines.forEach((l, i) => {
    const s = l.line.replace(/\r$/, '');
    if (l.kind === 'blank') {
      blankRun++;
      add(s === '' ? 'blank: empty' : 'blank: blanks only');
      return;
    }
    if (blankRun > 0 && i > 0) add(`blank runs of ${Math.min(blankRun, 4)}`);
    blankRun = 0;
    add(`kind: ${l.kind}`);
    if (l.kind === 'chord') {
      const names = s.trim().split(/\s+/);
      add(`chord line with ${Math.min(names.length, 5)} names`);
      if (/^\s/.test(s)) add('chord line indented');
      if (/ $/.test(s)) add('chord line ends in blanks');
      for (const gap of s.trim().match(/\s+/g) ?? []) add(`gap ${Math.min(gap.length, 3)}`);
      const under = lines[i + 1].line;
      let col = 0;
      for (const name of names) {
        col = s.indexOf(name, col);
        const c = under[col];
        if (c === undefined || c === '\r' || col >= under.replace(/\s+$/, '').length) add('chord over: past end');
        else if (c === ' ') add('chord over: blank');
        else if (col === 0 || under[col - 1] === ' ' || under[col - 1] === '\t') add('chord over: first letter');
        else add('chord over: inside word');
        col += name.length;
      }
    }
    if (l.kind === 'under') {
      if (/^\.{3,}/.test(s)) {
        add('dot fillers');
        mark('dot fillers', t);
      }
      if (isChordLine(l.line)) add('under lines passing the rule');
    }
    if (l.kind === 'lone') {
      if (/^(Intro|Verse|\{|\[|Pre|Solo|Music|Interlude|Instrumental|Outro|Lead|Guitar|INTRO|Refrain)/.test(s)) {
        add('section labels');
        mark('section labels', t);
      } else if (/\|/.test(s)) {
        add('bar-notation lines');
        mark('bar-notation lines', t);
      } else if (/ \/ /.test(s)) add('chord sequence lines');
      else if (/^(\(|\/\/)/.test(s)) add('note lines');
      else if (/^Capo/.test(s)) add('capo notes');
      else add('lone lyric lines');
    }
    if (/(x ?\d|X ?\d|\*2|\* 2|Twice)( times)?\)?\s*$/.test(s)) {
      add(`repeat marks (${l.kind})`);
      mark('repeat marks', t);
    }
  });
});
for (const [k, v] of [...tally].sort()) console.log(`${k.padEnd(36)} ${v}`);
for (const [k, v] of [...textsWith].sort()) console.log(`${`texts with ${k}`.padEnd(36)} ${v.size}`);
