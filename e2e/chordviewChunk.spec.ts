// The chord view's code comes as a script of its own after start. When it cannot be fetched, the song
// opens with a message and a retry button in the page's place; retry, or the script arriving late,
// opens the song.
import type { Route } from '@playwright/test';

import { songIndex } from '../data/songIndex';
import { expect, test } from './fixtures';

// the blocked fetches, reported by the browser itself
test.use({ expectedErrors: [/^Failed to load resource: net::ERR_FAILED$/] });

test('a song whose chord view cannot be fetched shows a message with Retry; retry opens it once the code arrives', async ({
  page,
  request,
}) => {
  // the scripts of the start page come; any later one is blocked, then held, then let through
  const startPage = await (await request.get('/')).text();
  const startScripts = new Set([...startPage.matchAll(/src="([^"]+\.js)"/g)].map(([, src]) => src));
  expect(startScripts.size).toBeGreaterThan(0);
  let mode: 'block' | 'hold' = 'block';
  const held: Route[] = [];
  await page.route('**/*.js', (route) => {
    if (startScripts.has(new URL(route.request().url()).pathname)) return route.continue();
    if (mode === 'block') return route.abort('failed');
    held.push(route);
    return undefined;
  });

  const song = songIndex[0];
  await page.goto('/');
  await page.getByRole('tab', { name: /Songs/ }).click();
  await page.getByTestId(`song-${song.id}`).filter({ visible: true }).click();
  await expect(page.getByRole('heading', { name: song.title })).toBeVisible();
  await expect(page.getByText('The chord sheet could not be loaded.')).toBeVisible();
  const retry = page.getByRole('button', { name: 'Retry' });
  await expect(retry).toBeVisible();
  await expect(page.locator('iframe[title="Chord sheet"]')).toHaveCount(0);

  // retry while the network is slow: the message goes, and the song opens when the code arrives
  mode = 'hold';
  await retry.click();
  await expect(page.getByText('The chord sheet could not be loaded.')).toHaveCount(0);
  await expect.poll(() => held.length).toBeGreaterThan(0);
  for (const route of held) await route.continue();
  await expect(page.getByText('Auto Scroll', { exact: true })).toBeVisible();
  await expect(page.frameLocator('iframe[title="Chord sheet"]').locator('.chord').first()).toBeAttached();
});
