// Chord sheet library: parse, clone and each formatter on a fixed set of generated sheets, against a
// baseline pass that only splits the same texts into lines and tests each line with the chord-line rule.
import { isChordLine } from '../chordsheet/chordLine';
import {
  ChordProFormatter,
  ChordProParser,
  ChordSheetParser,
  HtmlDivFormatter,
  HtmlTableFormatter,
  TextFormatter,
} from '../chordsheet';
import { median, report, timeRuns } from './format';

const SHEETS = 10;
const LINES_PER_SHEET = 300;
const RUNS = 15;

// Seeded, so every run measures the same texts.
let seed = 7;
/**
 * Returns a whole number from 0 to n - 1 and advances the shared seed: the first call turns 7 into
 * 1282168116, so random(10) gives 6. Adding or reordering calls changes every text generated
 * afterwards.
 */
function random(n: number): number {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed % n;
}
const pick = <T>(list: readonly T[]): T => list[random(list.length)];

const CHORDS = ['C', 'G', 'Am', 'F', 'D7', 'Em', 'Bb', 'E7', 'A7(9)', 'G/B', 'D/F#', 'Cadd9', 'F#m7', 'Bbmaj7'];
const SYLLABLES = ['la', 'lo', 'mi', 'ra', 'ven', 'tor', 'sa', 'quel', 'do', 'nu', 'bre', 'xi'];

function lyricLine(): string {
  const words: string[] = [];
  const count = 3 + random(6);
  for (let i = 0; i < count; i++) words.push(pick(SYLLABLES) + (random(2) ? pick(SYLLABLES) : ''));
  return words.join(' ');
}

/**
 * Adds chords, each followed by one to six spaces, until the line is at least as long as the
 * lyrics; trimming the end may leave it a little shorter.
 */
function chordLineOver(lyrics: string): string {
  let line = ' '.repeat(random(3));
  while (line.length < lyrics.length) line += pick(CHORDS) + ' '.repeat(1 + random(6));
  return line.trimEnd();
}

function sheet(): string {
  const lines: string[] = [];
  while (lines.length < LINES_PER_SHEET) {
    // Of ten equally likely rolls, 0 gives a blank line, 1 a label, 2 and 3 lyrics alone, and 4 to
    // 9 a chord line with its lyrics.
    const roll = random(10);
    if (roll === 0) lines.push('');
    else if (roll === 1) lines.push(pick(['Intro:', '  Refrão:', 'Solo: ', '(x2)']));
    else if (roll < 4) lines.push(lyricLine());
    else {
      const lyrics = lyricLine();
      // Two lines go in at once, so a sheet that stood at 299 ends with 301.
      lines.push(chordLineOver(lyrics), lyrics);
    }
  }
  return `${lines.join('\r\n')}\r\n`;
}

const texts = Array.from({ length: SHEETS }, sheet);
const parser = new ChordSheetParser();
const songs = texts.map((text) => parser.parse(text));
const clones = songs.map((song) => song.clone());
/**
 * Printed ahead of the timing, so the ChordPro parse figure leaves out the formatting.
 */
const chordPro = songs.map((song) => new ChordProFormatter().format(song));

/**
 * Each run covers all the sheets, so the median run is divided by their number.
 */
function perSheet(fn: () => void): number {
  return median(timeRuns(RUNS, fn)) / SHEETS;
}

/**
 * Every timed pass adds its result here, so the engine cannot drop the work as unused.
 */
let sink = 0;
const baseline = perSheet(() => {
  for (const text of texts) for (const line of text.split('\n')) if (isChordLine(line)) sink++;
});
const parse = perSheet(() => {
  for (const text of texts) sink += new ChordSheetParser().parse(text).lines.length;
});
const clone = perSheet(() => {
  for (const song of songs) sink += song.clone().lines.length;
});
const formatters = [
  ['TextFormatter', new TextFormatter()],
  ['ChordProFormatter', new ChordProFormatter()],
  ['HtmlTableFormatter', new HtmlTableFormatter()],
  ['HtmlDivFormatter', new HtmlDivFormatter()],
] as const;

/**
 * The closing CR LF leaves an empty last piece in the split, which is counted too: 300 lines give
 * 301.
 */
const lineCount = texts.reduce((sum, text) => sum + text.split('\n').length, 0);
report('sheets x lines (generated, CR LF)', `${SHEETS} x ${LINES_PER_SHEET} (${lineCount} lines in all)`);
report('baseline: split + chord-line rule, per sheet', `${baseline.toFixed(3)} ms`);
report('parse, per sheet', `${parse.toFixed(3)} ms (${(parse / baseline).toFixed(1)}x baseline)`);
report('clone, per sheet', `${clone.toFixed(3)} ms`);
for (const [name, formatter] of formatters) {
  const time = perSheet(() => {
    for (const song of songs) sink += formatter.format(song).length;
  });
  report(`${name}.format, per sheet`, `${time.toFixed(3)} ms (${(time / parse).toFixed(1)}x parse)`);
}
const proParse = perSheet(() => {
  for (const text of chordPro) sink += new ChordProParser().parse(text).lines.length;
});
report('ChordProParser.parse (printed sheets), per sheet', `${proParse.toFixed(3)} ms`);
/**
 * The one word that is no chord comes last, after 6000 characters, so the start of the line gives
 * no hint of it.
 */
const longLine = `${'Bb '.repeat(2000)}x`;
const longLineTime = median(timeRuns(RUNS, () => (sink += isChordLine(longLine) ? 1 : 0)));
report('chord-line rule on 2000 chord words then "x"', `${longLineTime.toFixed(3)} ms`);
sink += clones.length;
// The sum only grows from 0, so this prints nothing; it is here to read the value.
if (sink < 0) console.log(sink);
