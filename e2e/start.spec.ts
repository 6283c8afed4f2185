/*
 * Loads the root page; the shared fixture also fails it on console errors.
 */
import { expect, test } from './fixtures';

test('the app starts and shows its first screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Chords Velquor').first()).toBeVisible();
});
