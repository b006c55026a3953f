import { describe, expect, it } from 'vitest';
import { artefactsDir, useBrowser } from './support/browser';

const ENTRIES = ['ChipsSet', 'OfferCards', 'StepsAndSegments', 'LabelsAndPromotions', 'MarketingCards', 'VideoContainer', 'SizePickerSheet', 'SizeTables', 'LegacyAttributeSelector'];

describe('product widgets in the browser', () => {
  const session = useBrowser();

  it.each(['en', 'ar'] as const)('chips, offer cards, steps, segments, labels, promotions, marketing cards, the video, the size picker sheet, size tables and the older selector’s cells in "%s"', async (language) => {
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
    const summary = language === 'en' ? '+2 offers' : '+عرضان';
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

    // The video: its poster and play mark until pressed; a press plays it (muted), another pauses it.
    const video = page.getByTestId('galleryVideo_video');
    expect(await video.getAttribute('poster')).toContain('sample-poster.svg');
    await page.getByTestId('galleryVideo_play').waitFor();
    await page.getByTestId('galleryVideo').getByRole('button').click();
    await expect.poll(() => video.evaluate((node: HTMLVideoElement) => !node.paused && node.muted)).toBe(true);
    expect(await page.getByTestId('galleryVideo_play').count()).toBe(0);
    await page.getByTestId('galleryVideo').getByRole('button').click();
    await expect.poll(() => page.getByTestId('galleryVideo_state').textContent()).toBe('paused');

    // The size picker sheet: name block, two five-column grids, the button off until both sizes are chosen, then the chip.
    await page.getByTestId('sizePicker_open').click();
    await page.getByTestId('sizePicker_productName').waitFor();
    const grids = page.getByTestId('sizePicker_attributeSelector');
    expect(await grids.count()).toBe(2);
    const cell = (grid: number, item: number) => grids.nth(grid).getByTestId(`sizePicker_attributeSelector_item${item}_container`);
    await cell(0, 6).waitFor();
    // Read in one frame: the sheet may still be rising.
    const rowsOfCells = () =>
      grids.nth(0).evaluate((grid) => {
        const tops = [...grid.querySelectorAll('[data-testid$="_container"][data-testid*="_item"]')].map((node) => Math.round(node.getBoundingClientRect().top));
        return tops.map((top) => new Set(tops.filter((other) => other < top)).size);
      });
    await expect.poll(rowsOfCells).toEqual([0, 0, 0, 0, 0, 1]);
    const add = page.getByTestId('sizePicker_actionButton');
    expect(await add.getAttribute('aria-disabled')).toBe('true');
    expect(await page.getByTestId('sizePicker_stockChips').count()).toBe(0);
    await cell(0, 2).click();
    await cell(1, 2).click();
    await page.getByTestId('sizePicker_stockChips').waitFor();
    await grids.nth(0).getByTestId('sizePicker_attributeSelector_tabs_tab1').click();
    await add.click();
    await expect.poll(() => page.getByTestId('sizePicker_log').textContent()).toBe('add 75B UK');

    // Size tables: headers with their units, one row per size, dots for the fit table; the first column at the reading start.
    expect(await texts('sizeTableCm_tableHeaderCell2_subTitle')).toEqual(['cm']);
    expect(await page.getByTestId('sizeTableCm').getByText('88–92').count()).toBe(1);
    expect(await page.getByTestId('sizeTableFit').locator('[data-testid$="_dot"]').count()).toBe(4);
    const left = (testID: string) => page.getByTestId(testID).evaluate((node) => node.getBoundingClientRect().left);
    const firstLeft = await left('sizeTableCm_tableHeaderCell0');
    const secondLeft = await left('sizeTableCm_tableHeaderCell1');
    expect(language === 'en' ? firstLeft < secondLeft : firstLeft > secondLeft).toBe(true);

    // The older selector: the error until a size is chosen; a sold-out chip takes no press; a sold-out colour is struck through and still chosen.
    const legacySize = (index: number) => page.getByTestId(`legacySizes_item${index}`);
    expect(await texts('legacySizes_leftTitle_errorTitle')).toEqual([language === 'en' ? 'Please select a size' : 'يرجى اختيار المقاس']);
    await legacySize(3).click({ force: true });
    expect(await page.getByTestId('legacySizes_leftTitle_errorTitle').count()).toBe(1);
    await legacySize(2).click();
    await expect.poll(() => page.getByTestId('legacySizes_leftTitle_name').textContent()).toBe('M');
    expect(await texts('legacySizes_leftTitle_title')).toEqual([language === 'en' ? 'Size ' : 'المقاس ']);
    expect(await page.getByTestId('legacyColours_item1_crossLine').count()).toBe(1);
    await page.getByTestId('legacyColours_item0').click();
    await expect.poll(() => page.getByTestId('legacyColours_item0').getAttribute('aria-pressed')).toBe('true');
    await page.getByTestId('legacyColours_item1').click();
    await expect.poll(() => page.getByTestId('legacyColours_leftTitle_name').textContent()).toBe(language === 'en' ? 'Red' : 'أحمر');
    await page.getByTestId('legacyColours_item3_loader').waitFor();

    await page.screenshot({ path: `${artefactsDir}/product-widgets-${language}.png`, fullPage: true });
  });
});
