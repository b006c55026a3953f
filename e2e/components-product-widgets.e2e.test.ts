import { describe, expect, it } from 'vitest';
import { artefactsDir, useBrowser } from './support/browser';

const ENTRIES = ['ChipsSet', 'OfferCards', 'StepsAndSegments', 'LabelsAndPromotions', 'MarketingCards'];

describe('product widgets in the browser', () => {
  const session = useBrowser();

  it.each(['en', 'ar'] as const)('chips, offer cards, steps, segments, labels, promotions and marketing cards in "%s"', async (language) => {
    const page = await session.openGallery({ language, only: ENTRIES });
    for (const entry of ENTRIES) await page.getByTestId(`gallery_${entry}`).waitFor();
    const texts = (testID: string) => page.getByTestId(testID).allTextContents();

    // Chips: the rounded discount last in a column, first in a row; tags capitalised once.
    expect(await texts('chipsColumn_chip')).toEqual(language === 'en' ? ['New in', 'Online only', '–25%'] : ['جديد', 'عبر الإنترنت فقط', '–25%']);
    expect((await texts('chipsRow_chip'))[0]).toBe('–30%');

    // Offer cards: the line form reads its secondary text first and has no icon button.
    await page.getByTestId('offerLine_linePrimaryText').waitFor();
    const lineOrder = await page.getByTestId('offerLine_textContainer').evaluate((node) => Array.from(node.children, (child) => child.getAttribute('data-testid')));
    expect(lineOrder).toEqual(['offerLine_secondaryText', 'offerLine_linePrimaryText']);
    expect(await page.getByTestId('offerLine_buttonIcon').count()).toBe(0);
    expect(await page.getByTestId('offerGridPicture_textContainer').count()).toBe(0);
    await page.getByTestId('offerGrid_buttonIcon').click();
    await expect.poll(() => page.getByTestId('offer_pressed').textContent()).toBe('icon:grid');
    await page.getByTestId('offerLine').click();
    await expect.poll(() => page.getByTestId('offer_pressed').textContent()).toBe('card:line');

    // Steps and segments: a press moves the selection, drawn by the caller.
    expect(await page.getByTestId('stepsViewed_line').count()).toBe(4);
    await page.getByTestId('units_tab').nth(2).click();
    await expect.poll(() => page.getByTestId('units_tab').nth(2).getAttribute('aria-selected')).toBe('true');

    // Labels and promotions: the collapsed list's summary takes no press, its first label does (presses add up).
    const summary = language === 'en' ? '+2 offers' : '+2 عرضان';
    expect(await texts('promotionsCollapsed_item2_label')).toEqual([summary]);
    await page.getByTestId('promotionsCollapsed_item2').click();
    await page.getByTestId('promotionsCollapsed_item1').click();
    await expect.poll(() => page.getByTestId('labels_pressed').textContent()).toBe('promotion:P1;');
    expect(await page.getByTestId('promotionsAll_item3_label').count()).toBe(1);
    const merisol = (testID: string) => page.getByTestId(`${testID}_collectionLabelMerisol`).evaluate((node) => getComputedStyle(node).color);
    expect(await merisol('labelsText')).not.toBe(await merisol('labelsPlain'));
    expect(await page.getByTestId('labelsText_textContainer').textContent()).toContain('•');

    // Marketing cards: the card and its own button make the same press; the section link its own.
    await page.getByTestId('fitFinder_button').click();
    await expect.poll(() => page.getByTestId('marketing_pressed').textContent()).toBe('fit');
    await page.getByTestId('styleFinder_title').click();
    await expect.poll(() => page.getByTestId('marketing_pressed').textContent()).toBe('style');
    expect(await page.getByTestId('styleFinder_button').count()).toBe(0);
    await page.getByTestId('marketingCards_sectionTitle').getByText(language === 'en' ? 'View all' : 'عرض الكل').click();
    await expect.poll(() => page.getByTestId('marketing_pressed').textContent()).toBe('all');

    await page.screenshot({ path: `${artefactsDir}/product-widgets-${language}.png`, fullPage: true });
  });
});
