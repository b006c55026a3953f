/*
 * Drives the home page's photo feed through a real browser, once in English and once in Arabic. A
 * shared helper prepares a backend scenario for a new device id, opens the app with that id and
 * scrolls to the feed. One test then goes straight from a photo to the exploring screen and back.
 * The other goes through the categories grid, narrows it with a chip and opens a photo from there.
 * Both finish on the home page and close their browser context.
 */
import { randomUUID } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './support/accessibility';
import { HOME_LIST, reach } from './support/blockPageScroll';
import { artefactsDir, useBrowser } from './support/browser';
import { openAppAsReturningShopper, type Language } from './support/navigatorPage';

/**
 * The two category names are the same in both languages, so the Arabic run expects them in Latin
 * letters too.
 */
const texts = {
  en: { viewAll: 'View all', all: 'All photos', dresses: 'Dresses', tops: 'Tops & Tees' },
  ar: { viewAll: 'عرض الكل', all: 'كل الصور', dresses: 'Dresses', tops: 'Tops & Tees' },
} as const;

/** The address of a grid cell's picture. */
const pictureOf = (cell: import('playwright-core').Locator) => cell.locator('img').first().getAttribute('src');

describe.each<Language>(['en', 'ar'])('the photo feed from the home page in "%s"', (language) => {
  const session = useBrowser();
  const t = texts[language];

  /** A returning shopper in the Emirates whose home page ends with the photo feed, scrolled down to it. */
  const openHomeFeed = async () => {
    // The scenario is stored under this id and the app is opened with the same id, so the two must
    // match. A new id per call keeps one test's scenario apart from another's.
    const deviceId = randomUUID();
    // This has to come before the app opens, because the first home page load must already find
    // the feed switched on for the device.
    const scenario = await fetch(new URL('/__test/scenario', session.backendUrl), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ deviceId, photoFeedOnHome: true, toggles: { superCategories: false } }),
    });
    expect(scenario.ok).toBe(true);
    const page = await openAppAsReturningShopper(session.browser, language, {}, { withCountries: true, deviceId });
    page.setDefaultTimeout(20_000);
    const feed = await reach(page, page.getByTestId('socialProofCard'), HOME_LIST);
    // Waiting for this photo, not just for the card, means the carousel has drawn its content
    // before a test taps it.
    await feed.getByTestId('socialProofCard_photoContentCarousel_pressable2').waitFor();
    return { page, feed };
  };

  it('a photo of the home feed opens the exploring screen at that photo, whose cross returns to the home page', async () => {
    const { page, feed } = await openHomeFeed();
    await feed.getByTestId('socialProofCard_photoContentCarousel_pressable2').click();
    const exploring = page.getByTestId('instagramFeedExploringStyleTemplate');
    await exploring.waitFor();
    // The carousel starts at the tapped photo: the feed's second uploader.
    await expect.poll(async () => (await exploring.getByTestId('uploaderName').textContent()) ?? '').toContain('omar_k');
    await page.screenshot({ path: `${artefactsDir}/photoFeed-exploringFromHome-${language}.png` });
    await expectAccessible(page);
    await page.getByTestId('headerButton_right').click();
    // The exploring screen must be gone, not merely covered, before the home list is looked for.
    await exploring.waitFor({ state: 'detached' });
    await page.locator(HOME_LIST).waitFor();
    await page.context().close();
  });

  it('view all opens the categories media screen: the whole feed under the chips, a chip narrows the grid and renames the header, a photo opens at itself', async () => {
    const { page, feed } = await openHomeFeed();
    await feed.getByRole('button', { name: t.viewAll }).click();
    const screen = page.getByTestId('instagramFeedCategoriesMediaPage');
    await screen.waitFor();
    await page.getByRole('heading', { name: t.all, exact: true }).waitFor();
    // The feed's categories as chips, their names decoded once.
    const chips = screen.getByTestId(/^instagramFeedCategoriesList_chip\d+$/);
    // The comparison is of the whole list, so order counts as well as content. An extra or
    // repeated chip fails it too.
    await expect.poll(() => chips.allTextContents()).toEqual([t.dresses, t.tops, 'Swim']);
    // The pattern is anchored at both ends: instagramFeedCategoriesMedia_0 matches, while a longer
    // id with something after the number does not, so parts inside a cell don't raise the count.
    const cells = screen.getByTestId(/^instagramFeedCategoriesMedia_\d+$/);
    await expect.poll(() => cells.count()).toBeGreaterThanOrEqual(3);
    await expect.poll(() => pictureOf(cells.first())).toContain('/images/feed/1.svg');
    const before = await cells.first().getAttribute('aria-label');
    // A cell is labelled with its uploader's name, which is also how the photo can be recognised
    // on the exploring screen.
    expect(before).toBe('mira.styles');
    await page.screenshot({ path: `${artefactsDir}/photoFeed-categoriesMedia-${language}.png` });
    await expectAccessible(page);

    // A chip: its title heads the screen, and the grid is that category's.
    await chips.filter({ hasText: t.dresses }).click();
    await page.getByRole('heading', { name: t.dresses, exact: true }).waitFor();
    await expect.poll(() => cells.count()).toBeGreaterThanOrEqual(3);
    await page.screenshot({ path: `${artefactsDir}/photoFeed-categoriesMediaChip-${language}.png` });

    // Counting starts at zero, so this is the third cell of the narrowed grid. The count above has
    // made sure it exists, and its uploader is the name expected below.
    await cells.nth(2).click();
    const exploring = page.getByTestId('instagramFeedExploringStyleTemplate');
    await exploring.waitFor();
    await expect.poll(async () => (await exploring.getByTestId('uploaderName').textContent()) ?? '').toContain('dana.wears');
    // The cross leaves the whole photo feed, back to the home page.
    await page.getByTestId('headerButton_right').click();
    // Two screens lie above the home page here. The wait for the categories screen to detach shows
    // that one press of the cross removed it along with the exploring screen.
    await screen.waitFor({ state: 'detached' });
    await page.locator(HOME_LIST).waitFor();
    await page.context().close();
  });
});
