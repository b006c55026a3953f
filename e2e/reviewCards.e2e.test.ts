/*
 * Opens the gallery with only the review cards on it, once in English and once in Arabic, and
 * checks the summary card, its distribution columns and one expandable review. Presses are read
 * back from the `reviewCards_pressed` element, whose whole text must become the name of the latest
 * one, so that text is polled after each press. The screenshot is taken at the end, with the first
 * card expanded.
 */
import { describe, expect, it } from 'vitest';
import { artefactsDir, useBrowser } from './support/browser';
import type { Language } from './support/drawnPositions';

const languages: Language[] = ['en', 'ar'];

describe('the review cards in the browser, over a sample product’s reviews', () => {
  const session = useBrowser();

  it.each(languages)('in %s: the summary with one decimal, stars, bars, scales and counts; cards that expand past three lines', async (language) => {
    const page = await session.openGallery({ language, only: ['ReviewCards'] });
    await page.getByTestId('reviewSummary_ratingValue').waitFor();
    // `\d` matches only 0 to 9, so "4.5" passes in both languages, while "4", "4.25" and a number
    // in Arabic-Indic digits fail.
    expect(await page.getByTestId('reviewSummary_ratingValue').textContent()).toMatch(/^\d\.\d$/);
    expect(await page.getByTestId('reviewSummary_distribution_scale').count()).toBeGreaterThan(0);
    // The three columns stand side by side: each line's label, bar and count share one height.
    const [label, bar, count] = await Promise.all(['starLabelColumn', 'scaleColumn', 'voteLabelColumn'].map((column) => page.getByTestId(`reviewSummary_distribution_${column}`).boundingBox()));
    expect([bar?.height, count?.height]).toEqual([label?.height, label?.height]);
    // The fallback to 0 makes missing boxes fail, as 0 > 0 is false; the height check above would
    // compare undefined with undefined and pass.
    expect((bar?.width ?? 0) > (label?.width ?? 0)).toBe(true);
    expect(await page.getByTestId('reviewSummary_secondaryRatingsAverages').count()).toBe(2);
    // The Arabic pattern leaves the text after the number open, so it holds whichever form the
    // counted noun takes.
    expect(await page.getByTestId('reviewSummary_ratingComment').textContent()).toMatch(language === 'en' ? /^Based on \d+ reviews$/ : /^بناءً على \d+/);
    await page.getByTestId('reviewSummary_filterAndSortButton').click();
    await expect.poll(() => page.getByTestId('reviewCards_pressed').textContent()).toBe('filterAndSort');
    // The first sample review is the long one: four lines or more at this width.
    const card = 'reviewCard_0_content';
    await page.getByTestId(`${card}_expandButton`).waitFor();
    await page.getByTestId(`${card}_expandButton`).click();
    await page.getByTestId(`${card}_collapseButton`).waitFor();
    await expect.poll(() => page.getByTestId('reviewCards_pressed').textContent()).toBe('expanded');
    expect(await page.getByTestId('reviewCard_0_attributeRating').count()).toBe(2);
    await page.getByTestId('gallery_ReviewCards').screenshot({ path: `${artefactsDir}/reviewCards-${language}.png` });
    await page.context().close();
  });
});
