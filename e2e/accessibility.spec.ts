// The app as a screen-reader or keyboard user meets it on web: rows are buttons named by their title,
// every tab stop has a name, tabs are named by their labels, and the speed slider answers the keys.
import type { Page } from '@playwright/test';

import { artists } from '../data/artists';
import { songIndex } from '../data/songIndex';
import { expect, test } from './fixtures';

interface Stop {
  role: string;
  name: string;
}

/** Every element of the page that takes keyboard focus, with its role and accessible name (Chromium's own). */
async function focusable(page: Page): Promise<Stop[]> {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
    nodes: {
      ignored: boolean;
      role?: { value: string };
      name?: { value: string };
      properties?: { name: string; value: { value: unknown } }[];
    }[];
  };
  await cdp.detach();
  return nodes
    .filter((node) => !node.ignored && node.properties?.some((p) => p.name === 'focusable' && p.value.value === true))
    .map((node) => ({ role: node.role?.value ?? '', name: node.name?.value ?? '' }))
    .filter((stop) => stop.role !== 'RootWebArea');
}

async function expectEveryStopNamed(page: Page, where: string) {
  const stops = await focusable(page);
  expect(stops.length, `${where}: tab stops`).toBeGreaterThan(0);
  expect(stops.filter((stop) => stop.name.trim() === ''), `${where}: tab stops without a name`).toEqual([]);
}

test('rows are buttons named by their title, each one tab stop; nothing that takes focus is nameless', async ({ page }) => {
  await page.goto('/');
  const artist = artists[0];
  await expect(page.getByRole('button', { name: artist.name, exact: true })).toBeVisible();
  // a row is one tab stop: neither its chevron nor the search glass takes focus
  const stops = await focusable(page);
  const rows = stops.filter((stop) => artists.some((a) => a.name === stop.name));
  expect(rows.length).toBeGreaterThan(3);
  expect(stops.filter((stop) => stop.role === 'button').length).toBe(rows.length);
  await expectEveryStopNamed(page, 'Artist tab');

  // the clear button shows with a search text, and says what it does
  await page.getByPlaceholder('Artist Name').fill(artist.name.slice(0, 3));
  await expect(page.getByRole('button', { name: 'Clear search' })).toBeVisible();
  await expectEveryStopNamed(page, 'Artist tab with a search');
  await page.getByRole('button', { name: 'Clear search' }).click();
  await expect(page.getByPlaceholder('Artist Name')).toHaveValue('');

  await page.getByRole('button', { name: artist.name, exact: true }).click();
  await expect(page.getByRole('button', { name: artist.songs[0].title, exact: true }).first()).toBeVisible();
  await expectEveryStopNamed(page, 'an artist');

  await page.getByRole('link', { name: /back/ }).click();
  await page.getByRole('tab', { name: 'Songs', exact: true }).click();
  const song = songIndex[0];
  await expect(page.getByRole('button', { name: song.title, exact: true }).first()).toBeVisible();
  await expectEveryStopNamed(page, 'Songs tab');

  await page.getByRole('button', { name: song.title, exact: true }).first().click();
  await expect(page.getByRole('heading', { name: song.title })).toBeVisible();
  await page.getByText('Auto Scroll', { exact: true }).click();
  await page.getByText('Transpose', { exact: false }).first().click();
  await expect(page.getByRole('slider')).toBeVisible();
  await expectEveryStopNamed(page, 'chord view with its bars');
});

test('tabs are named by their labels alone, without the icon glyphs', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Artist', exact: true })).toBeVisible();
  const tabs = (await focusable(page)).filter((stop) => stop.role === 'tab').map((stop) => stop.name);
  expect(tabs).toEqual(['Artist', 'Songs', 'Favorites']);
});

test('the auto-scroll slider has a name and a value, and moves with the arrow keys', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Songs', exact: true }).click();
  const song = songIndex[0];
  await page.getByRole('button', { name: song.title, exact: true }).first().click();
  await page.getByText('Auto Scroll', { exact: true }).click();
  const slider = page.getByRole('slider', { name: 'Scroll speed' });
  await expect(slider).toHaveAttribute('aria-valuenow', '50');
  const thumbX = async () => (await slider.getByTestId('RNE__Slider_Thumb').boundingBox())?.x ?? NaN;
  // the slider places its thumb once it has measured its track: at 50 % it stands well inside it
  const track = await slider.boundingBox();
  await expect.poll(thumbX).toBeGreaterThan((track?.x ?? 0) + 20);
  const start = await thumbX();

  await slider.focus();
  await page.keyboard.press('ArrowRight');
  await expect(slider).toHaveAttribute('aria-valuenow', '55');
  await expect.poll(thumbX).toBeGreaterThan(start);
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowDown');
  await expect(slider).toHaveAttribute('aria-valuenow', '45');
  await page.keyboard.press('End');
  await expect(slider).toHaveAttribute('aria-valuenow', '100');
  await page.keyboard.press('ArrowUp');
  await expect(slider).toHaveAttribute('aria-valuenow', '100');
  await page.keyboard.press('Home');
  await expect(slider).toHaveAttribute('aria-valuenow', '0');
  await expect.poll(thumbX).toBeLessThan(start);
});
