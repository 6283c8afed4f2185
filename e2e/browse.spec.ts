// Browsing as a person would: artists, one artist, songs, a song's heart, and the Favorites tab.
import type { Locator, Page } from '@playwright/test';

import { artists } from '../data/artists';
import { songIndex } from '../data/songIndex';
import { expect, test } from './fixtures';

/**
 * The text is matched with exact, but Playwright still collapses runs of whitespace, so the double
 * spaces need not match one for one; the hearts and the letter case must.
 */
const emptyText = '\u2764\uFE0F  No Songs In Favorites  \u2764\uFE0F';

/**
 * The rows of the shown list, in order, by their test ids. The list draws only the rows near its
 * viewport, so this scrolls it from top to bottom and gathers every row that was drawn on the way.
 */
async function allRowIds(page: Page, prefix: 'artist-' | 'song-'): Promise<string[]> {
  // Rows of a list that is mounted but hidden carry the same prefix, so only a visible row may
  // lead to the list. With no row at all the wait times out: this helper cannot report an empty
  // list.
  const firstRow = page.locator(`[data-testid^="${prefix}"]:visible`).first();
  await firstRow.waitFor();
  // The callback runs in the browser and cannot close over variables of the test, so the prefix
  // goes in as an argument.
  return firstRow.evaluate(async (row, rowPrefix) => {
    let scroller = row.parentElement;
    while (scroller && !/auto|scroll/.test(getComputedStyle(scroller).overflowY)) {
      scroller = scroller.parentElement;
    }
    const list = scroller ?? document.body;
    // Resolves in a task after the next animation frame's callbacks, which gives the page a turn
    // to draw between two looks.
    const frame = () => new Promise((settled) => requestAnimationFrame(() => setTimeout(settled, 0)));
    const ids: string[] = [];
    const seen = new Set<string>();
    const gather = () => {
      // Matches come in document order and the scroll only goes down, so ids end up in list order.
      // Neighbouring stops overlap, and a row met again keeps its first place.
      for (const el of list.querySelectorAll<HTMLElement>(`[data-testid^="${rowPrefix}"]`)) {
        const id = el.dataset.testid ?? '';
        if (!seen.has(id)) {
          seen.add(id);
          ids.push(id);
        }
      }
    };
    // The list draws rows in batches after each scroll: wait until its rows and height have held still
    // for longer than one batch takes.
    const settle = async () => {
      let last = '';
      let since = performance.now();
      while (performance.now() - since < 150) {
        await frame();
        const now = `${list.querySelectorAll(`[data-testid^="${rowPrefix}"]`).length}:${list.scrollHeight}`;
        // Any change restarts the 150 ms, so the wait is counted from the last change and not from
        // the scroll.
        if (now !== last) since = performance.now();
        last = now;
      }
    };
    list.scrollTop = 0;
    for (;;) {
      // Settling comes before both the gathering and the end test: late rows would be missed, and
      // a height still growing could end the loop too early.
      await settle();
      gather();
      // The pixel of slack allows for fractional scroll positions. With a view of 600 and a height
      // of 2000 the stops are 0, 1200 and 1400, where the browser clamps the step to 2400, and
      // 1400 + 600 ends the loop.
      if (list.scrollTop + list.clientHeight >= list.scrollHeight - 1) break;
      // the list keeps two screens of rows drawn below its viewport, so steps of two screens leave no gap
      list.scrollTop += list.clientHeight * 2;
    }
    return ids;
  }, prefix);
}

/**
 * Matches both "Add to favorites" and "Remove from favorites", so the same locator still finds the
 * button after a click has changed its name.
 */
const heart = (page: Page): Locator => page.getByRole('button', { name: /favorites/ });

test('the app opens on the Artist tab with every artist, under the header "Chords Velquor"', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Chords Velquor', { exact: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: /Artist/, selected: true })).toBeVisible();
  expect(await allRowIds(page, 'artist-')).toEqual(artists.map((artist) => `artist-${artist.id}`));
});

test('a search narrows the artists, and an artist opens with its songs', async ({ page }) => {
  await page.goto('/');
  const artist = artists[1];
  await page.getByPlaceholder('Artist Name').fill(artist.name);
  // A name can be contained in a longer one, so the search may rightly leave more than one artist.
  const expected = artists.filter((a) => a.name.includes(artist.name)).map((a) => `artist-${a.id}`);
  // This assertion retries until the list has narrowed; allRowIds reads without retrying and could
  // otherwise gather rows of the full list.
  await expect(page.locator('[data-testid^="artist-"]:visible')).toHaveCount(expected.length);
  expect(await allRowIds(page, 'artist-')).toEqual(expected);

  await page.getByText(artist.name, { exact: true }).click();
  await expect(page.getByRole('heading', { name: artist.name })).toBeVisible();
  await expect(page.getByText(`${artist.songs.length} songs`, { exact: true }).filter({ visible: true })).toBeVisible();
  for (const song of artist.songs) await expect(page.getByText(song.title, { exact: true }).first()).toBeVisible();
});

test('the Songs tab holds the whole song index, in stored order', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('tab', { name: /Songs/ }).click();
  expect(await allRowIds(page, 'song-')).toEqual(songIndex.map((song) => `song-${song.id}`));
});

test('a song opens with its title, its heart marks it, and the Favorites tab keeps it across a reload', async ({ page }) => {
  const song = songIndex[0];
  await page.goto('/');
  await page.getByRole('tab', { name: /Songs/ }).click();
  await page.locator(`[data-testid="song-${song.id}"]`).click();
  await expect(page.getByRole('heading', { name: song.title })).toBeVisible();
  await expect(heart(page)).toHaveAccessibleName('Add to favorites');
  await heart(page).click();
  await expect(heart(page)).toHaveAccessibleName('Remove from favorites');

  // The reload drops whatever the page held in memory, so the row found next must come from
  // storage.
  await page.reload();
  await page.getByRole('tab', { name: /Favorites/ }).click();
  await expect(page.locator(`[data-testid="song-${song.id}"]:visible`)).toBeVisible();
  // Holds only if the test starts with no favorites.
  await expect(page.locator('[data-testid^="song-"]:visible')).toHaveCount(1);

  await page.locator(`[data-testid="song-${song.id}"]:visible`).click();
  await expect(heart(page)).toHaveAccessibleName('Remove from favorites');
  await heart(page).click();
  await expect(heart(page)).toHaveAccessibleName('Add to favorites');
  await page.getByRole('link', { name: /back/ }).click();
  await expect(page.getByText(emptyText, { exact: true })).toBeVisible();
});

test('each tab keeps its label under its icon, also on a wide window', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.goto('/');
  for (const name of ['Artist', 'Songs', 'Favorites']) {
    const tab = page.getByRole('tab', { name: new RegExp(name) });
    const [label, icon] = await tab.evaluate((element, labelText) => {
      const boxOf = (found: Element | undefined) => {
        // An element not found yields a box of zeros, so a missing icon fails below, where 0 is
        // not greater than 0.
        const { top, bottom, left, right } = found?.getBoundingClientRect() ?? new DOMRect();
        return { top, bottom, centre: (left + right) / 2 };
      };
      // Only childless elements count: a wrapper has the same text as its only child but may have
      // a larger box.
      const leaves = [...element.querySelectorAll('*')].filter((node) => node.children.length === 0);
      // the icon is the one glyph of an icon font, from the private use areas
      const iconGlyph = /^[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]$/u;
      return [
        boxOf(leaves.find((node) => node.textContent === labelText)),
        boxOf(leaves.find((node) => iconGlyph.test(node.textContent ?? ''))),
      ];
    }, name);
    expect(icon.bottom, `${name}: icon drawn`).toBeGreaterThan(icon.top);
    // Up to one pixel of overlap passes: an icon ending at 30.5 accepts a label starting at 30. A
    // label beside its icon starts higher and fails.
    expect(label.top, `${name}: label under the icon`).toBeGreaterThanOrEqual(icon.bottom - 1);
    expect(Math.abs(label.centre - icon.centre), `${name}: label centred under the icon`).toBeLessThan(2);
  }
});
