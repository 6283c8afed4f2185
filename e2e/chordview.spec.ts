// The chord view as a person uses it: open a song, transpose it, tap a chord for the diagrams, let the
// page scroll by itself; and the one song that has no sheet.
import type { Frame, Page } from '@playwright/test';

import { ChordLyricsPair, ChordSheetParser } from '../chordsheet';
import { artists } from '../data/artists';
import type { SongSheetRecord } from '../data/catalogueTypes';
import { songSheets } from '../data/songSheets';
import { expect, test } from './fixtures';

// Words on chord lines that are no chords: a repeat mark and section labels.
const NOT_CHORDS = new Set(['x', '2', 'Chorus', 'Chorus:']);

/** The chord words of a sheet in page order, as the page shows them (trimmed). */
function chordWords(sheet: SongSheetRecord): string[] {
  const song = new ChordSheetParser().parse(sheet.chords);
  return song.lines.flatMap((line) =>
    line.items.flatMap((item) => (item instanceof ChordLyricsPair && item.chords !== '' ? [item.chords.trim()] : [])),
  );
}

const distinct = (words: string[]) => [...new Set(words)];

// One semitone up, spelled C C# D D# E F F# G G# A Bb B; the suffix stays.
const UP: Readonly<Record<string, string>> = {
  C: 'C#', 'B#': 'C#', 'C#': 'D', Db: 'D', D: 'D#', 'D#': 'E', Eb: 'E', E: 'F', Fb: 'F', F: 'F#', 'E#': 'F#',
  'F#': 'G', Gb: 'G', G: 'G#', 'G#': 'A', Ab: 'A', A: 'Bb', 'A#': 'B', Bb: 'B', B: 'C', Cb: 'C',
};
// Moved by n semitones, spelled as the chord view spells every moved chord.
const SEMITONE: Readonly<Record<string, number>> = {
  C: 0, 'B#': 0, 'C#': 1, Db: 1, D: 2, 'D#': 3, Eb: 3, E: 4, Fb: 4, F: 5, 'E#': 5, 'F#': 6, Gb: 6, G: 7, 'G#': 8, Ab: 8, A: 9,
  'A#': 10, Bb: 10, B: 11, Cb: 11,
};
const SPELLED = ['C', 'C#', 'D', 'D#', 'E', 'F', 'F#', 'G', 'G#', 'A', 'Bb', 'B'];
const moveBy = (word: string, n: number) =>
  word === '' || NOT_CHORDS.has(word)
    ? word
    : word.replace(/^([A-G][#b]?)([^/]*)(?:\/([A-G][#b]?))?$/, (_, root: string, suffix: string, bass?: string) => {
        const spell = (note: string) => SPELLED[(SEMITONE[note] + n + 24) % 12];
        return spell(root) + suffix + (bass ? `/${spell(bass)}` : '');
      });
const upOne = (word: string) =>
  word === '' || NOT_CHORDS.has(word)
    ? word
    : word.replace(/^([A-G][#b]?)([^/]*)(?:\/([A-G][#b]?))?$/, (_, root: string, suffix: string, bass?: string) =>
        UP[root] + suffix + (bass ? `/${UP[bass]}` : ''),
      );

// Long enough to scroll; a small one whose whole chord list fits the panel.
const longest = songSheets.reduce((a, b) => (b.chords.length > a.chords.length ? b : a));
const chordNames = (sheet: SongSheetRecord) => distinct(chordWords(sheet).filter((word) => word !== ''));
const small = songSheets.find((sheet) => {
  const names = chordNames(sheet);
  return names.length >= 3 && names.length <= 4 && names.every((name) => !NOT_CHORDS.has(name));
});
const unique = (sheet: SongSheetRecord) => songSheets.filter((s) => s.title === sheet.title).length === 1;

async function openFromSongs(page: Page, sheet: SongSheetRecord) {
  await page.goto('/');
  await page.getByRole('tab', { name: /Songs/ }).click();
  await page.getByPlaceholder('Song Name').fill(sheet.title);
  await page.getByTestId(`song-${sheet.id}`).filter({ visible: true }).click();
  await expect(page.getByRole('heading', { name: sheet.title })).toBeVisible();
  await sheetShown(page);
}

// The header comes with the route; the page comes with the chord view's chunk, which may still load.
const sheetShown = (page: Page) => page.locator('iframe[title="Chord sheet"]').waitFor({ state: 'attached' });

const sheetFrame = (page: Page) => page.frameLocator('iframe[title="Chord sheet"]');
const pageChords = (page: Page) => sheetFrame(page).locator('.chord').allInnerTexts();
/** Evaluates in the sheet page, or gives undefined while the page is being replaced; for polls. */
async function inSheet<R>(page: Page, run: (frame: Frame) => Promise<R>): Promise<R | undefined> {
  try {
    return await run(frameOf(page));
  } catch {
    return undefined;
  }
}

const frameOf = (page: Page) => {
  // the sheet's one frame (a test may add a frame of its own after it)
  const frame = page
    .frames()
    .filter((f) => f !== page.mainFrame() && !f.isDetached())
    .pop();
  if (!frame) throw new Error('no sheet page');
  return frame;
};

/** Taps the n-th chord where its text is drawn (a chord span takes no width of its own). */
async function tapChord(page: Page, n: number) {
  // the page's tap handlers are set once it has loaded
  await expect
    .poll(() =>
      inSheet(page, (frame) =>
        frame.evaluate((index) => (document.getElementsByClassName('chord')[index] as HTMLElement | undefined)?.onclick != null, n),
      ),
    )
    .toBe(true);
  // Taps where a person sees the chord, once nothing covers that point any more: the page may still be
  // laid out, or a loading indicator still lie over it.
  let point: { x: number; y: number } | undefined;
  await expect
    .poll(async () => {
      const box = await page.locator('iframe[title="Chord sheet"]').boundingBox();
      const inFrame = await inSheet(page, (frame) => frame.evaluate((index) => {
        const chord = document.getElementsByClassName('chord')[index];
        // a chord further down the sheet is first brought into the visible part of the page
        chord.scrollIntoView({ block: 'center' });
        const range = document.createRange();
        range.selectNodeContents(chord);
        const r = range.getBoundingClientRect();
        const x = r.x + r.width / 2;
        const y = r.y + r.height / 2;
        return { x, y, hit: chord.contains(document.elementFromPoint(x, y)) };
      }, n));
      if (!box || !inFrame?.hit) return false;
      point = { x: box.x + inFrame.x, y: box.y + inFrame.y };
      const { x, y } = point;
      return page.evaluate(([px, py]) => document.elementFromPoint(px, py)?.tagName === 'IFRAME', [x, y]);
    })
    .toBe(true);
  if (!point) throw new Error('no sheet page');
  const { x, y } = point;
  // Chromium routes input to a frame just made (the sandboxed page runs out of process) only once its
  // hit-test data has arrived, so a very early click can fall nowhere: the page counts the clicks it
  // gets, and the tap is repeated until one has reached it. What the page does with it is the app's.
  const frame = frameOf(page);
  await frame.evaluate(() => {
    const counted = window as unknown as { clicksSeen: number };
    counted.clicksSeen = 0;
    document.addEventListener('click', () => counted.clicksSeen++, true);
  });
  const clicksSeen = () => frame.evaluate(() => (window as unknown as { clicksSeen: number }).clicksSeen);
  await expect
    .poll(async () => (await clicksSeen()) > 0 || (await page.mouse.click(x, y), (await clicksSeen()) > 0), {
      intervals: [250],
    })
    .toBe(true);
}

const scrollY = (page: Page) => frameOf(page).evaluate(() => window.scrollY);
const childFrames = (page: Page) => page.frames().filter((f) => f !== page.mainFrame() && !f.isDetached());
const transposeBar = (page: Page) => page.getByTestId('transpose-bar');

test('a song opens with its chords in red, as the sheet writes them', async ({ page }) => {
  expect(unique(longest)).toBe(true);
  await openFromSongs(page, longest);
  await expect.poll(() => pageChords(page)).toEqual(chordWords(longest));
  await expect(sheetFrame(page).locator('.chord').first()).toHaveCSS('color', 'rgb(255, 0, 0)');
});

test('"+1" moves every chord up a semitone and shows the offset; "-1" brings the sheet back', async ({ page }) => {
  await openFromSongs(page, longest);
  const written = chordWords(longest);
  await expect.poll(() => pageChords(page)).toEqual(written);
  await page.getByText('Transpose', { exact: false }).first().click();
  await transposeBar(page).getByText('+1', { exact: true }).click();
  await expect(page.getByText('< 1 >')).toHaveCount(2);
  await expect.poll(() => pageChords(page)).toEqual(written.map(upOne));
  await transposeBar(page).getByText('-1', { exact: true }).click();
  await expect.poll(() => pageChords(page)).toEqual(written);
  await expect(page.getByText('< 1 >')).toHaveCount(0);
  await transposeBar(page).getByText('Close', { exact: true }).click();
  await expect(transposeBar(page)).toHaveCount(0);
});

test('a tapped chord opens the panel with one diagram per chord, the tapped one underlined; "Close" hides it', async ({ page }) => {
  expect(small, 'a sheet of three or four chords').toBeDefined();
  const sheet = small as SongSheetRecord;
  await openFromSongs(page, sheet);
  const words = chordWords(sheet);
  const names = chordNames(sheet);
  await expect.poll(() => pageChords(page)).toEqual(words);
  const tapped = names[names.length - 1];
  const panel = page.getByTestId('chord-tab');
  // a message of the page's form from any other window is no tap
  await page.evaluate((name) => window.postMessage({ channel: 'chords-webview', data: name }, '*'), tapped);
  await page.waitForTimeout(200);
  await expect(panel).toHaveCount(0);
  await tapChord(page, words.lastIndexOf(tapped));
  await expect(panel).toBeVisible();
  const rows = panel.locator('[data-testid^="chord-"]');
  await expect(rows).toHaveCount(names.length);
  expect(await rows.evaluateAll((els) => els.map((el) => el.lastElementChild?.textContent))).toEqual(names);
  const underlined = panel.getByTestId('chord-selected');
  expect(await underlined.evaluate((el) => el.lastElementChild?.textContent)).toBe(tapped);
  await expect(underlined).toHaveCSS('border-bottom-color', 'rgb(255, 99, 71)');
  await expect(panel.locator('svg')).toHaveCount(names.length);
  await tapChord(page, words.indexOf(names[0]));
  await expect.poll(() => underlined.evaluate((el) => el.lastElementChild?.textContent)).toBe(names[0]);
  await panel.getByText('Close', { exact: true }).click();
  await expect(panel).toHaveCount(0);
});

test('auto-scroll moves the page down, and pause stops it', async ({ page }) => {
  await openFromSongs(page, longest);
  await expect.poll(() => pageChords(page)).toEqual(chordWords(longest));
  expect(await scrollY(page)).toBe(0);
  await page.getByText('Auto Scroll', { exact: true }).click();
  await page.getByRole('button', { name: 'play' }).click();
  await expect.poll(() => scrollY(page)).toBeGreaterThan(5);
  await page.getByRole('button', { name: 'pause' }).click();
  const stopped = await scrollY(page);
  await page.waitForTimeout(500);
  expect(await scrollY(page)).toBe(stopped);
  await page.getByRole('button', { name: 'close' }).click();
  await expect(page.getByText('Auto Scroll', { exact: true })).toBeVisible();
});

async function transpositionKeepsThePage(page: Page) {
  await openFromSongs(page, longest);
  await expect.poll(() => pageChords(page)).toEqual(chordWords(longest));
  await page.getByText('Auto Scroll', { exact: true }).click();
  await page.getByRole('button', { name: 'play' }).click();
  await expect.poll(() => scrollY(page)).toBeGreaterThan(40);
  // a mark in the page's script world: the same document holds it after the new text
  await frameOf(page).evaluate(() => ((window as unknown as { mark: string }).mark = 'before'));
  await page.getByText('Transpose', { exact: false }).first().click();
  const before = await scrollY(page);
  await transposeBar(page).getByText('+1', { exact: true }).click();
  await expect.poll(() => pageChords(page)).toEqual(chordWords(longest).map(upOne));
  expect(await frameOf(page).evaluate(() => (window as unknown as { mark?: string }).mark)).toBe('before');
  const after = await scrollY(page);
  expect(after).toBeGreaterThanOrEqual(before);
  await expect.poll(() => scrollY(page)).toBeGreaterThan(after + 5);
  expect(childFrames(page)).toHaveLength(1);
  await expect(page.getByRole('button', { name: 'pause' })).toBeVisible();
  await page.getByRole('button', { name: 'pause' }).click();
  const stopped = await scrollY(page);
  await page.waitForTimeout(500);
  expect(await scrollY(page)).toBe(stopped);
}

async function tapsOnlyFromTheSheetAfterATransposition(page: Page) {
  const sheet = small as SongSheetRecord;
  await openFromSongs(page, sheet);
  const words = chordWords(sheet);
  await expect.poll(() => pageChords(page)).toEqual(words);
  await page.getByText('Transpose', { exact: false }).first().click();
  await transposeBar(page).getByText('+1', { exact: true }).click();
  const moved = words.map(upOne);
  await expect.poll(() => pageChords(page)).toEqual(moved);
  const name = moved.find((word) => word !== '') as string;
  const panel = page.getByTestId('chord-tab');
  // a frame of another page, posting a message of the sheet page's form to the app
  await page.evaluate((text) => {
    const foreign = document.createElement('iframe');
    foreign.id = 'foreign';
    foreign.srcdoc = `<script>parent.postMessage({ channel: 'chords-webview', data: ${JSON.stringify(text)} }, '*');</script>`;
    document.body.appendChild(foreign);
  }, name);
  await page.evaluate((text) => window.postMessage({ channel: 'chords-webview', data: text }, '*'), name);
  await page.waitForTimeout(300);
  await expect(panel).toHaveCount(0);
  await page.evaluate(() => document.getElementById('foreign')?.remove());
  await tapChord(page, moved.indexOf(name));
  await expect(panel).toBeVisible();
  expect(await panel.getByTestId('chord-selected').evaluate((el) => el.lastElementChild?.textContent)).toBe(name);
}

/** Opens a song, goes back, opens another: its own sheet, in the frame made ahead when the browser can move one. */
async function aSongAfterAnother(page: Page, madeAhead: boolean) {
  const sheet = small as SongSheetRecord;
  await openFromSongs(page, longest);
  await expect.poll(() => pageChords(page)).toEqual(chordWords(longest));
  await page.getByRole('link', { name: /back/ }).click();
  // the sheet's frame goes with its view
  await expect(page.locator('iframe[title="Chord sheet"]')).toHaveCount(0);
  if (madeAhead) {
    // the frame for the next sheet is made while the list shows, out of sight; a mark in its script world
    await expect.poll(() => childFrames(page).length).toBe(1);
    const mark = () => inSheet(page, (frame) => frame.evaluate(() => ((window as unknown as { mark: string }).mark = 'made ahead')));
    await expect.poll(mark).toBe('made ahead');
  }
  await page.getByPlaceholder('Song Name').fill(sheet.title);
  await page.getByTestId(`song-${sheet.id}`).filter({ visible: true }).click();
  await expect(page.getByRole('heading', { name: sheet.title })).toBeVisible();
  await expect.poll(() => pageChords(page)).toEqual(chordWords(sheet));
  expect(childFrames(page)).toHaveLength(1);
  // the view shows the document made ahead, moved in with its scripts, not a new one
  const shown = await frameOf(page).evaluate(() => (window as unknown as { mark?: string }).mark);
  expect(shown).toBe(madeAhead ? 'made ahead' : undefined);
  const name = chordNames(sheet)[0];
  await tapChord(page, chordWords(sheet).indexOf(name));
  await expect(page.getByTestId('chord-tab').getByTestId('chord-selected')).toBeVisible();
}

test('a transposition keeps the page where it was scrolled to, and a running auto-scroll goes on', ({ page }) =>
  transpositionKeepsThePage(page));

test('after a transposition a tap on the page selects the moved chord; a message from any other frame is no tap', ({ page }) =>
  tapsOnlyFromTheSheetAfterATransposition(page));

test('a song opened after another shows its own sheet, in the frame made ready meanwhile, and takes taps', ({ page }) =>
  aSongAfterAnother(page, true));

test.describe('in a browser that cannot move a frame with its document (no moveBefore)', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      delete (Element.prototype as unknown as { moveBefore?: unknown }).moveBefore;
      delete (Document.prototype as unknown as { moveBefore?: unknown }).moveBefore;
    });
  });

  test('the view makes its frame in place; a transposition keeps the page, its scroll and auto-scroll', async ({ page }) => {
    await page.goto('/');
    expect(await page.evaluate(() => 'moveBefore' in document.body)).toBe(false);
    await transpositionKeepsThePage(page);
  });

  test('taps come only from the sheet frame, after a transposition too', ({ page }) => tapsOnlyFromTheSheetAfterATransposition(page));

  test('a song opened after another shows its own sheet in a new frame and takes taps', ({ page }) => aSongAfterAnother(page, false));
});

test('the song without a sheet opens empty from its artist, and its buttons change nothing', async ({ page }) => {
  const artist = artists.find((a) => a.songs.some((song) => song.id === 825));
  expect(artist).toBeDefined();
  const song = artist?.songs.find((s) => s.id === 825);
  await page.goto('/');
  await page.getByPlaceholder('Artist Name').fill(artist?.name ?? '');
  await page.getByText(artist?.name ?? '', { exact: true }).click();
  await page.getByTestId('song-825').filter({ visible: true }).click();
  await expect(page.getByRole('heading', { name: song?.title })).toBeVisible();
  await sheetShown(page);
  await expect.poll(() => inSheet(page, (frame) => frame.evaluate(() => document.body.innerText.trim()))).toBe('');
  await page.getByText('Transpose', { exact: false }).first().click();
  await transposeBar(page).getByText('+1', { exact: true }).click();
  await transposeBar(page).getByText('-1', { exact: true }).click();
  await transposeBar(page).getByText('-1', { exact: true }).click();
  await expect(transposeBar(page).getByText('< 0 >')).toBeVisible();
  await expect(page.getByText('< -1 >')).toHaveCount(0);
  expect(await pageChords(page)).toEqual([]);
});

// The slash chords on A come with the voicing table's names on A, "Bbmaj7" and "Bbmaj9" with the names on
// Bb, "Cadd4" and "Csus" with the names on C; "E/G#m" is no name of the table.
const withWord = (word: string) => songSheets.find((sheet) => chordWords(sheet).includes(word));
const drawnSelected = async (page: Page) => {
  const diagram = page.getByTestId('chord-tab').getByTestId('chord-selected').locator('svg');
  await expect(diagram).toBeVisible();
  const muted = await diagram.locator('text').evaluateAll((els) => els.filter((el) => el.textContent === 'X').length);
  return { allMuted: muted === 6, dots: (await diagram.locator('circle').count()) > 0 };
};
for (const [word, drawn] of [['A/G#', true], ['A/D', true], ['Bbmaj7', true], ['Bbmaj9', true], ['Cadd4', true], ['Csus', true], ['E/G#m', false]] as const) {
  test(`"${word}" on its sheet draws ${drawn ? 'its fingering' : 'six muted strings'}`, async ({ page }) => {
    const sheet = withWord(word);
    expect(sheet, `a sheet uses ${word}`).toBeDefined();
    await openFromSongs(page, sheet as SongSheetRecord);
    await expect.poll(() => pageChords(page)).toEqual(chordWords(sheet as SongSheetRecord));
    await tapChord(page, chordWords(sheet as SongSheetRecord).indexOf(word));
    expect(await drawnSelected(page)).toEqual({ allMuted: !drawn, dots: drawn });
    // every dot and open-string mark is drawn inside the diagram ("A/D" reaches to fret 6 over an open string)
    const diagram = page.getByTestId('chord-tab').getByTestId('chord-selected').locator('svg');
    const outside = await diagram.evaluate((svg) => {
      const box = svg.getBoundingClientRect();
      return [...svg.querySelectorAll('circle')]
        .map((circle) => circle.getBoundingClientRect())
        .filter((r) => r.left < box.left - 0.5 || r.right > box.right + 0.5 || r.top < box.top - 0.5 || r.bottom > box.bottom + 0.5).length;
    });
    expect(outside).toBe(0);
  });
}

// Moved by the transpose buttons, the sheets' chords land on names on B and Bb, C# and C that are keys too.
const moves = [
  ['A/D', 1, 'Bb/D#'], ['Csus', -1, 'Bsus'], ['Dmaj7', -3, 'Bmaj7'], ['D/A', -3, 'B/F#'],
  ['Cadd4', 1, 'C#add4'], ['Csus', 1, 'C#sus'], ['Dmaj7', -1, 'C#maj7'], ['Bbmaj9', 3, 'C#maj9'], ['A/G#', 4, 'C#/C'],
  ['D/A', -2, 'C/G'], ['A/D', 3, 'C/F'], ['Dmaj7', -2, 'Cmaj7'],
] as const;
for (const [word, steps, moved] of moves) {
  test(`"${word}" moved ${steps > 0 ? '+' : ''}${steps} draws "${moved}"`, async ({ page }) => {
    const sheet = withWord(word) as SongSheetRecord;
    expect(sheet, `a sheet uses ${word}`).toBeDefined();
    await openFromSongs(page, sheet);
    const words = chordWords(sheet);
    await expect.poll(() => pageChords(page)).toEqual(words);
    await page.getByText('Transpose', { exact: false }).first().click();
    for (let i = 0; i < Math.abs(steps); i++) await transposeBar(page).getByText(steps > 0 ? '+1' : '-1', { exact: true }).click();
    const movedWords = words.map((w) => moveBy(w, steps));
    expect(movedWords[words.indexOf(word)]).toBe(moved);
    await expect.poll(() => pageChords(page)).toEqual(movedWords);
    await tapChord(page, words.indexOf(word));
    const underlined = page.getByTestId('chord-tab').getByTestId('chord-selected');
    await expect.poll(() => underlined.evaluate((el) => el.lastElementChild?.textContent)).toBe(moved);
    expect(await drawnSelected(page)).toEqual({ allMuted: false, dots: true });
  });
}

// Chords on one line of the page never touch: each starts at least one character after the end of the
// one before it, as written and after "+1". Sheets 278, 650 and 789 showed such collisions once; ten more
// are drawn, with a fixed seed, from the sheets where a chord is at least as long as the lyric under it.
function seededDraw<T>(items: readonly T[], count: number, seed: number): T[] {
  let state = seed >>> 0;
  const next = () => {
    // mulberry32
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const pool = [...items];
  const drawn: T[] = [];
  while (drawn.length < count && pool.length > 0) drawn.push(pool.splice(Math.floor(next() * pool.length), 1)[0]);
  return drawn;
}

const NAMED_SHEETS = [278, 650, 789];
const holdsLongChord = (sheet: SongSheetRecord) =>
  new ChordSheetParser().parse(sheet.chords).lines.some((line) =>
    line.items.some(
      (item, i) => i < line.items.length - 1 && item instanceof ChordLyricsPair && item.chords !== '' && item.lyrics.length <= item.chords.length,
    ),
  );
const layoutSheets = [
  ...NAMED_SHEETS.map((id) => songSheets.find((sheet) => sheet.id === id) as SongSheetRecord),
  ...seededDraw(songSheets.filter((sheet) => !NAMED_SHEETS.includes(sheet.id) && unique(sheet) && holdsLongChord(sheet)), 10, 10),
];

interface SheetLayout {
  collisions: string[];
  overflowing: string[];
  wrapped: number;
}

/** Measures the chords and lines of the page shown, or gives undefined while it is being replaced. */
const layoutOf = (page: Page) =>
  inSheet(page, (frame) =>
    frame.evaluate((): SheetLayout => {
      const chords = [...document.getElementsByClassName('chord')].map((chord) => {
        // the chord word as drawn, without blanks behind it
        const text = chord.firstChild as Text;
        const range = document.createRange();
        range.setStart(text, 0);
        range.setEnd(text, text.data.trimEnd().length);
        const box = range.getBoundingClientRect();
        return { word: text.data.trim(), left: box.left, right: box.right, top: Math.round(box.top), char: box.width / text.data.trimEnd().length };
      });
      const collisions: string[] = [];
      for (const [i, chord] of chords.entries()) {
        for (const other of chords.slice(i + 1)) {
          if (other.top !== chord.top) continue;
          const [a, b] = other.left < chord.left ? [other, chord] : [chord, other];
          if (b.left < a.right + a.char - 0.5) collisions.push(`${a.word}|${b.word} at y ${a.top}`);
        }
      }
      // Every line stays within the page's width: a wider one wraps onto more rows.
      const overflowing: string[] = [];
      let wrapped = 0;
      for (const line of document.querySelectorAll('p.line')) {
        const range = document.createRange();
        range.selectNodeContents(line);
        const rects = [...range.getClientRects()].filter((r) => r.width > 0);
        const lyric = [...line.childNodes].map((n) => (n instanceof Element && n.classList.contains('chord') ? '' : n.textContent)).join('').trimEnd();
        if (rects.some((r) => r.right > document.documentElement.clientWidth + 0.5)) overflowing.push(lyric);
        if (new Set(rects.map((r) => Math.round(r.bottom))).size > 1) wrapped++;
      }
      return { collisions, overflowing, wrapped };
    }),
  );

test.describe('chords on a line never touch', () => {
  for (const sheet of layoutSheets) {
    test(`sheet ${sheet.id}, as written and one semitone up`, async ({ page }) => {
      const words = chordWords(sheet);
      await openFromSongs(page, sheet);
      await expect.poll(() => pageChords(page)).toEqual(words);
      const written = await layoutOf(page);
      expect(written?.collisions).toEqual([]);
      expect(written?.overflowing).toEqual([]);
      await page.getByText('Transpose', { exact: false }).first().click();
      await transposeBar(page).getByText('+1', { exact: true }).click();
      // the new page: as many chords, moved
      await expect.poll(async () => {
        const shown = await inSheet(page, () => pageChords(page));
        return shown?.length === words.length && shown.some((word, i) => word !== words[i]);
      }).toBe(true);
      const up = await layoutOf(page);
      expect(up?.collisions).toEqual([]);
      expect(up?.overflowing).toEqual([]);
    });
  }

  test('the sample holds lines that wrap on the narrow screen', async ({ page }) => {
    const sheet = layoutSheets.reduce((a, b) => (longestLine(b) > longestLine(a) ? b : a));
    await openFromSongs(page, sheet);
    await expect.poll(() => pageChords(page)).toEqual(chordWords(sheet));
    expect((await layoutOf(page))?.wrapped).toBeGreaterThan(0);
  });
});

const longestLine = (sheet: SongSheetRecord) => Math.max(...sheet.chords.split('\n').map((line) => line.trimEnd().length));
