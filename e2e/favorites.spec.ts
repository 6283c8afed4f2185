// Favourites under faults, in the real browser storage: records of other shapes, a burst of clicks on
// the heart, and a storage that refuses to write.
import type { Page } from '@playwright/test';

import { songIndex } from '../data/songIndex';
import { expect, test } from './fixtures';

/**
 * The pattern matches both names the button takes, "Add to favorites" and "Remove from favorites",
 * so one locator works before and after a toggle.
 */
const heart = (page: Page) => page.getByRole('button', { name: /favorites/ });
/**
 * The raw string, or null when nothing was ever written; comparing it unparsed also checks record
 * order and exact formatting.
 */
const stored = (page: Page) => page.evaluate(() => localStorage.getItem('favorites'));

/**
 * Takes a position in songIndex, not a song id. Waiting for the heading makes sure that later
 * clicks on the heart land on this song's screen.
 */
async function openSong(page: Page, index: number) {
  await page.getByRole('tab', { name: /Songs/ }).click();
  await page.getByTestId(`song-${songIndex[index].id}`).filter({ visible: true }).click();
  await expect(page.getByRole('heading', { name: songIndex[index].title })).toBeVisible();
}

test('records of other shapes are kept and not drawn; the Favorites tab draws the others', async ({ page }) => {
  const good = songIndex[5];
  const unread = [
    { id: 189, title: 'Abilfa zi', artistName: { x: 1 } },
    { id: 190, title: ['not', 'text'] },
    'a note',
  ];
  // The readable song stands between unreadable records, so neither the first nor the last entry
  // is one the tab can draw.
  const text = JSON.stringify([unread[0], good, unread[1], unread[2]]);
  // localStorage belongs to an origin, so the page is opened before seeding; the reload then
  // starts the app on the seeded value.
  await page.goto('/');
  await page.evaluate((value) => localStorage.setItem('favorites', value), text);
  await page.reload();
  await page.getByRole('tab', { name: /Favorites/ }).click();
  await expect(page.getByRole('button', { name: good.title, exact: true })).toBeVisible();
  await expect(page.locator('[data-testid^="song-"]:visible')).toHaveCount(1);
  await expect(page.getByText('Abilfa zi').filter({ visible: true })).toHaveCount(0);

  // a toggle keeps every record it cannot read, as written and in its place
  await openSong(page, 0);
  await heart(page).click();
  // Cutting the closing bracket and appending the new song turns [a,b] into [a,b,song]: the old
  // text must survive character for character.
  await expect.poll(() => stored(page)).toBe(`${text.slice(0, -1)},${JSON.stringify(songIndex[0])}]`);
});

test('after a burst of clicks on the heart, the heart shows what storage holds', async ({ page }) => {
  await page.goto('/');
  await openSong(page, 0);
  let isFav = false;
  for (const clicks of [30, 31, 7]) {
    // All clicks run inside one call in the page, with no wait between them, so a toggle can start
    // before the previous one has finished.
    await heart(page).evaluate((element, n) => {
      for (let i = 0; i < n; i++) (element as HTMLElement).click();
    }, clicks);
    // An odd count flips the state, an even one keeps it: 30 leaves false, 31 gives true, 7 gives
    // false again.
    isFav = isFav !== (clicks % 2 === 1);
    const expected = isFav ? 'Remove from favorites' : 'Add to favorites';
    await expect.poll(() => stored(page)).toBe(isFav ? JSON.stringify([songIndex[0]]) : '[]');
    await expect(heart(page)).toHaveAccessibleName(expected);
    await page.waitForTimeout(300); // nothing further changes once the toggles have settled
    await expect(heart(page)).toHaveAccessibleName(expected);
  }
});

test('a storage that refuses to write leaves the heart as stored and says so', async ({ page }) => {
  // Init scripts run before the page's own, so the app only meets the wrapped setItem. It passes
  // writes through until storageFull is set, which lets the first add succeed.
  await page.addInitScript(() => {
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      if ((window as unknown as { storageFull?: boolean }).storageFull) {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      }
      setItem.call(this, key, value);
    };
  });
  await page.goto('/');
  await openSong(page, 0);
  await heart(page).click();
  await expect.poll(() => stored(page)).toBe(JSON.stringify([songIndex[0]]));

  await page.evaluate(() => ((window as unknown as { storageFull: boolean }).storageFull = true));
  await heart(page).click();
  await expect(page.getByRole('alert')).toHaveText('Could not remove from favorites');
  await expect(heart(page)).toHaveAccessibleName('Remove from favorites');
  // The alert has already appeared, so one read is enough: the failed removal must leave the
  // record.
  expect(await stored(page)).toBe(JSON.stringify([songIndex[0]]));

  // The same refusal for an add: the second song stays out, and the first stays stored.
  await page.getByRole('link', { name: /back/ }).click();
  await openSong(page, 1);
  await heart(page).click();
  await expect(page.getByRole('alert')).toHaveText('Could not add to favorites');
  await expect(heart(page)).toHaveAccessibleName('Add to favorites');
  expect(await stored(page)).toBe(JSON.stringify([songIndex[0]]));
});
