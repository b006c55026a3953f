/*
 * Checks the building blocks of a product list in a component gallery, each case in English and in
 * Arabic. A case opens the gallery with just the part it needs, acts on it, then reads back drawn
 * boxes, scroll offsets and the small texts in which the gallery reports what was pressed or
 * chosen. Distances are taken from the start edge where possible, so one expectation serves both
 * directions; elsewhere the language picks the side. Values that change after an action are
 * polled, and boxes are compared once the movement has ended.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import ar from '../src/translations/ar.json';
import en from '../src/translations/en.json';
import { artefactsDir, useBrowser } from './support/browser';
import { boxOf, byTestID, readsBefore, settledBoxOf, type Language } from './support/drawnPositions';

const languages: Language[] = ['en', 'ar'];
const texts = { en, ar };

/** How far the row is scrolled from its start edge, whichever way the browser counts it. */
const scrolledFromStart = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((node) => {
    // The test id may sit on the scroller or on an element around it, so the node is tried first
    // and then its descendants. The extra pixel keeps rounded widths from passing as overflow. A
    // row that fits its box has no match, and the read below then throws.
    const scroller = [node, ...node.querySelectorAll('*')].find((element) => element.scrollWidth > element.clientWidth + 1) as HTMLElement;
    // The room is the largest offset the row can reach: content 500 wide in a box of 300 leaves
    // 200.
    return { offset: Math.abs(scroller.scrollLeft), room: scroller.scrollWidth - scroller.clientWidth };
  });
/**
 * The scale is set on the parent of the element with the test id. The matrix's first value is the
 * horizontal scale: 1 at full size, also when no transform is set, and 0 when shrunk away.
 */
const chevronScale = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((node) => new DOMMatrix(getComputedStyle(node.parentElement as HTMLElement).transform).a);
/**
 * A box at x 20 with width 100 starts at 20 in English and at 120 in Arabic.
 */
const startEdge = (language: Language, box: { x: number; width: number }) => (language === 'en' ? box.x : box.x + box.width);

describe.each(languages)('product list parts in "%s"', (language) => {
  const session = useBrowser();

  it('cards: swatch rows from the search hits; the chevron moves a row one visible width towards its end, shrinks there and a next press goes back', async () => {
    const page = await session.openGallery({ language, only: ['ProductCardPLP'] });
    // Swatches are numbered from 0, so this waits for the sixth and last; measured sooner, the row
    // could be narrower than its final width.
    await page.getByTestId('card0_colorVariations_container5').waitFor();
    expect(await page.getByTestId('cards_swatchCount').textContent()).toBe('6');
    const row = 'card0_colorVariations_scroll';
    const chevron = 'card0_colorVariations_nextSwatches';
    // Both boxes are taken at rest, before any press, and serve as the reference for the movement
    // measured below.
    const [rowBox, first] = [await boxOf(page, byTestID(row)), await boxOf(page, byTestID('card0_colorVariations_container0'))];
    expect(Math.round(startEdge(language, first))).toBe(Math.round(startEdge(language, rowBox)));
    await expect.poll(() => chevronScale(page, chevron)).toBe(1);
    const { room } = await scrolledFromStart(page, row);
    expect(room).toBeGreaterThan(0);

    // In a row 160 wide with 90 left to scroll, this press moves it by 90 and not by 160.
    await page.getByTestId(chevron).click();
    // One visible width on, which this row's end cuts short: the last swatch ends at the row's end edge.
    await expect.poll(async () => (await scrolledFromStart(page, row)).offset).toBe(Math.min(rowBox.width, room));
    const moved = await boxOf(page, byTestID('card0_colorVariations_container0'));
    // The offset alone says what the scroller reports; the first swatch must have travelled the
    // same distance on screen.
    expect(Math.round(Math.abs(startEdge(language, moved) - startEdge(language, first)))).toBe(Math.round(room));
    // Moving on towards the end shifts the swatches left in English and right in Arabic.
    expect(language === 'en' ? moved.x < first.x : moved.x > first.x).toBe(true);
    const last = await boxOf(page, byTestID('card0_colorVariations_container5'));
    // The gap between the last swatch and the row's end edge, which is the right edge in English
    // and the left one in Arabic.
    const endEdge = language === 'en' ? rowBox.x + rowBox.width - (last.x + last.width) : last.x - rowBox.x;
    expect(Math.abs(endEdge)).toBeLessThan(2);
    await expect.poll(() => chevronScale(page, chevron)).toBe(0);
    await page.getByTestId('gallery_ProductCardPLP').screenshot({ path: `${artefactsDir}/productCard-swatchesAtEnd-${language}.png` });

    // Shrunk to nothing, the chevron still takes a press: back to the start.
    await page.getByTestId(chevron).evaluate((node) => (node as HTMLElement).click());
    await expect.poll(async () => (await scrolledFromStart(page, row)).offset).toBe(0);
    await expect.poll(() => chevronScale(page, chevron)).toBe(1);

    await page.getByTestId('card0_colorVariations_container2').click();
    await expect.poll(() => page.getByTestId('card0_colorVariations_container2').getAttribute('aria-checked')).toBe('true');
    expect(await page.getByTestId('cards_pressed').textContent()).not.toBe('');
    expect(await page.getByTestId('card0_variantsCount').textContent()).toContain(language === 'en' ? 'Colours' : 'ألوان');
    expect(await readsBefore(page, language, byTestID('card0'), byTestID('card1'))).toBe(true);
    await page.getByTestId('gallery_ProductCardPLP').screenshot({ path: `${artefactsDir}/productCard-swatches-${language}.png` });
  });

  it('a swatch row several widths long: each chevron press moves it one visible width on, the last up to its end, where the chevron shrinks', async () => {
    const page = await session.openGallery({ language, only: ['ColorVariations'] });
    await page.getByTestId('longRow_container12').waitFor();
    const [row, chevron] = ['longRow_scroll', 'longRow_nextSwatches'];
    const { width } = await boxOf(page, byTestID(row));
    const { room } = await scrolledFromStart(page, row);
    // More than one width of room is needed, so that the loop below has at least one full step
    // before the one that is cut short.
    expect(room).toBeGreaterThan(width);
    const first = await boxOf(page, byTestID('longRow_container0'));
    const offsets = [];
    // With 700 to scroll and a width of 300 this makes three presses, expected to stop at 300, 600
    // and 700.
    for (let press = 1; press <= Math.ceil(room / width); press += 1) {
      await page.getByTestId(chevron).click();
      const expected = Math.min(Math.round(press * width), Math.round(room));
      // Whole pixels: the row's width may be fractional, while the scroller stops on the device's pixel grid.
      await expect.poll(async () => Math.abs((await scrolledFromStart(page, row)).offset - expected)).toBeLessThanOrEqual(1);
      offsets.push(expected);
      // Measured against the swatch's first position, so it is compared with the whole distance so
      // far and not with the latest step.
      const moved = await boxOf(page, byTestID('longRow_container0'));
      expect(Math.abs(Math.abs(startEdge(language, moved) - startEdge(language, first)) - expected)).toBeLessThanOrEqual(1);
    }
    expect(offsets.at(-1)).toBe(Math.round(room));
    await expect.poll(() => chevronScale(page, chevron)).toBe(0);
    await page.getByTestId('gallery_ColorVariations').screenshot({ path: `${artefactsDir}/colorVariations-atEnd-${language}.png` });
    // Playwright's own click waits for an element with a visible size, which a chevron scaled to 0
    // lacks, so the DOM click is called directly. This single press must return the whole way, not
    // one width.
    await page.getByTestId(chevron).evaluate((node) => (node as HTMLElement).click());
    await expect.poll(async () => (await scrolledFromStart(page, row)).offset).toBe(0);
  });

  it('the swatch coach mark frames a copy of the first card, its dots on that card and its texts over the second column', async () => {
    const page = await session.openGallery({ language, only: ['ProductCardPLP'] });
    await page.getByTestId('card0_colorVariations_container0').waitFor();
    await page.getByTestId('cards_showTutorial').click();
    const images = page.getByTestId('card0_tutorial_swipeImages');
    await images.waitFor();
    await expect.poll(() => images.textContent()).toBe(texts[language].tutorials.productCard.swipeImages);
    const [card, second] = [await boxOf(page, byTestID('card0')), await boxOf(page, byTestID('card1'))];
    // The bubble's id is passed to each expectation as its message, so a failure tells which of
    // the two is misplaced.
    for (const bubble of ['card0_tutorial_swipeImages', 'card0_tutorial_swipeColours']) {
      const drawn = await boxOf(page, byTestID(bubble));
      // The row ends in a dot on the first card; its text box starts over the second.
      const dotSide = language === 'en' ? drawn.x : drawn.x + drawn.width;
      expect(dotSide, bubble).toBeGreaterThan(card.x);
      expect(dotSide, bubble).toBeLessThan(card.x + card.width);
      // The far side may lie anywhere from the second card's left edge to 40 pixels past its right
      // edge. For a card at 200 that is 180 wide, this allows 200 to 420.
      const farSide = language === 'en' ? drawn.x + drawn.width : drawn.x;
      expect(farSide > second.x && farSide < second.x + second.width + 40, bubble).toBe(true);
    }
    const swatches = await boxOf(page, byTestID('card0_colorVariations'));
    const colours = await boxOf(page, byTestID('card0_tutorial_swipeColours'));
    // Compares top edges: the bubble about colours has to stand level with the swatch row it
    // explains, give or take 60 pixels.
    expect(Math.abs(colours.y - swatches.y)).toBeLessThan(60);
    await page.screenshot({ path: `${artefactsDir}/productCard-coachMark-${language}.png` });
    // While the coach mark is up the card is drawn twice, and last() presses the one that comes
    // later in the document.
    await page.locator(byTestID('card0')).last().click();
    await expect.poll(() => images.count()).toBe(0);
  });

  it('the template: blocks, then chips, counter with sort, loyalty widget, style guide, filter-by widget and cards, and the sort dropdown', async () => {
    const page = await session.openGallery({ language, only: ['ProductListTemplate'] });
    await page.getByTestId('productCard_1').waitFor();
    // Listed from top to bottom as expected on screen; the check below compares this order with
    // the drawn heights.
    const order = ['pageDynamicBlock_stub', 'chipsBar', 'listItemsCounter', 'filterBar_sortByHyperLink', 'kivoWidget', 'styleGuide', 'filterByWidget', 'productCard_0'];
    const tops = [];
    for (const testID of order) tops.push((await boxOf(page, byTestID(testID))).y);
    // sort() reorders an array in place, so it works on a copy; otherwise the list would be
    // compared with itself and pass in any order. Tops of 0, 80, 60 fail against 0, 60, 80, while
    // equal tops pass.
    expect(tops).toEqual([...tops].sort((a, b) => a - b));
    expect(await page.getByTestId('pageDynamicBlock_stub').count()).toBe(1);
    expect(await page.getByTestId('chipsBar').count()).toBe(1);
    expect(await page.getByTestId('listItemsCounter').textContent()).toMatch(/\d/);
    // The label has to come before the link in reading order, so to its left in English and to its
    // right in Arabic.
    expect(await readsBefore(page, language, `${byTestID('template')} >> text=${texts[language].productFilters.sortBy}`, byTestID('filterBar_sortByHyperLink'))).toBe(true);
    expect(await readsBefore(page, language, byTestID('productCard_0'), byTestID('productCard_1'))).toBe(true);
    await page.getByTestId('gallery_ProductListTemplate').screenshot({ path: `${artefactsDir}/productListTemplate-header-${language}.png` });
    await page.getByTestId('filterBar_sortByHyperLink').click();
    await page.getByTestId('filterBar_overlayDropdown').getByText('Newest').click();
    // The dropdown is pressed by its label, but the gallery reports the option's id.
    await expect.poll(() => page.getByTestId('template_chosen').textContent()).toBe('newest');
  });

  it('the template’s sort by sheet: the link names the chosen option and opens the sheet, which stays open on a choice', async () => {
    const page = await session.openGallery({ language, only: ['ProductListTemplateSortSheet'] });
    await page.getByTestId('productCard_0').waitFor();
    // The same English name is expected in both languages, since it is not taken from the
    // translation files.
    expect(await page.getByTestId('filterBar_sortByHyperLink').textContent()).toContain('Relevance');
    await page.getByTestId('filterBar_sortByHyperLink').click();
    const option = page.getByTestId('sheetTemplate_sortSheet_option-1');
    // Called for its waiting alone, as the box is not used: the screenshot and the press should
    // meet a sheet that has come to rest.
    await settledBoxOf(page, byTestID('sheetTemplate_sortSheet_option-1'));
    await page.screenshot({ path: `${artefactsDir}/productListTemplate-sortSheet-${language}.png` });
    await option.click();
    await expect.poll(() => page.getByTestId('sheetTemplate_chosen').textContent()).toBe('newest');
    // isVisible() answers at once, so it is asked only after the choice has been reported, when a
    // sheet closing on a choice would have had its cue.
    expect(await option.isVisible()).toBe(true);
  });

  it('the redesigned list: its chips bar, measured within the list, floats at the top once scrolled past, fading in, and goes at once on the way back', async () => {
    const page = await session.openGallery({ language, only: ['ProductListTemplateFloating'] });
    await page.getByTestId('productCard_1').waitFor();
    // The text stays empty until the chips have been measured, and Number('') would turn that into
    // a believable 0 in the comparison below.
    await expect.poll(() => page.getByTestId('floating_frame').textContent()).not.toBe('');
    const [widget, chips] = [await boxOf(page, byTestID('kivoWidget')), await boxOf(page, byTestID('floatingChips'))];
    expect(chips.y).toBeGreaterThan(widget.y);
    // Boxes are relative to the page, so the grid's top is subtracted: chips at 400 in a grid
    // starting at 150 should report a frame near 250, with less than 30 pixels of difference.
    const grid = await boxOf(page, byTestID('floatingTemplate_grid'));
    // The frame is the chips' place within the list's scroll view, not within the page.
    expect(Math.abs(Number(await page.getByTestId('floating_frame').textContent()) - (chips.y - grid.y))).toBeLessThan(30);
    // At the top the chips stand in their own place, so no floating copy may exist yet.
    expect(await page.getByTestId('floatingHeaderCopy').count()).toBe(0);
    const scrollTo = (top: number) =>
      page.getByTestId('floatingTemplate_grid').evaluate((node, y) => {
        // The vertical counterpart of the search in scrolledFromStart: the grid itself or the
        // first descendant that overflows its height.
        const scroller = [node, ...node.querySelectorAll('*')].find((element) => element.scrollHeight > element.clientHeight + 1) as HTMLElement;
        scroller.scrollTop = y;
      }, top);
    // Far enough to carry the chips out of view; the copy is expected only once their measured
    // place has been passed.
    await scrollTo(900);
    const copy = page.getByTestId('floatingHeaderCopy');
    await copy.waitFor();
    // The copy exists before it is fully opaque, so the end of the fade is awaited before it is
    // measured and pictured.
    await expect.poll(() => copy.evaluate((node) => Number(getComputedStyle(node).opacity))).toBe(1);
    const [screen, floating] = [await boxOf(page, byTestID('floatingScreen')), await boxOf(page, byTestID('floatingHeaderCopy'))];
    // The copy is pinned to the screen's top and spans its full width, whatever the scroll
    // position of the list beneath.
    expect(Math.round(floating.y)).toBe(Math.round(screen.y));
    expect(Math.round(floating.width)).toBe(Math.round(screen.width));
    await page.getByTestId('gallery_ProductListTemplateFloating').screenshot({ path: `${artefactsDir}/productListTemplate-floating-${language}.png` });
    await scrollTo(0);
    // The short limit is the point here: a slow fade on the way back would keep the copy in the
    // page for too long and fail.
    await expect.poll(() => copy.count(), { timeout: 300 }).toBe(0);
  });

  // The kind picks both the gallery entry and the prefix of its test ids, so the two headers run
  // through the same steps.
  it.each<['text' | 'image']>([['text'], ['image']])('the categories header with %s tabs: a department change brings the content back to its top', async (kind) => {
    const name = kind === 'text' ? 'ProductCategoriesHeaderText' : 'ProductCategoriesHeaderImage';
    const page = await session.openGallery({ language, only: [name] });
    const testID = `categoriesHeader_${kind}`;
    await page.getByTestId('departmentTabs_tab3').waitFor();
    // An image tab draws its picture once the picture's code has come.
    const tabPictures = () => page.getByTestId('departmentTabs_tab0').locator('img').count();
    if (kind === 'image') await expect.poll(tabPictures).toBe(1);
    else expect(await tabPictures()).toBe(0);
    // The second row of tabs stays without pictures in both kinds, even where the department tabs
    // have them.
    expect(await page.getByTestId('l2CategoryTabs_tab0').locator('img').count()).toBe(0);
    expect(await readsBefore(page, language, byTestID('departmentTabs_tab0'), byTestID('departmentTabs_tab1'))).toBe(true);
    const content = page.getByTestId(`${testID}_content`);
    // Moved away from the top first, as a return to 0 would otherwise prove nothing.
    await content.evaluate((node) => {
      node.scrollTop = 200;
    });
    await page.getByTestId('departmentTabs_tab2').click();
    // Waiting for the new selection ties the scroll check below to the department change.
    await expect.poll(() => page.getByTestId(`${testID}_selected`).textContent()).toBe('2 0');
    await expect.poll(() => content.evaluate((node) => node.scrollTop)).toBe(0);
    await page.getByTestId(`gallery_${name}`).screenshot({ path: `${artefactsDir}/categoriesHeader-${kind}-${language}.png` });
  });

  it('the featured grid: avatar entries with the favourites dot on its own entry, picture cards, a press handing on its entry', async () => {
    const page = await session.openGallery({ language, only: ['FeaturedCategoriesGrid'] });
    await page.getByTestId('favourites_entry').waitFor();
    expect(await page.getByTestId('favourites_favouritesBadge').count()).toBe(1);
    // The check before finds the dot on the favourites entry; this one matches the dot of any
    // entry, so a total of one rules out a second elsewhere.
    expect(await page.locator('[data-testid$="_favouritesBadge"]').count()).toBe(1);
    expect(await page.getByTestId('1111_image').count()).toBe(1);
    expect(await readsBefore(page, language, byTestID('favourites_entry'), byTestID('orders_entry'))).toBe(true);
    // The dot is compared with the top of the frame inside the entry, not with the entry's own
    // box.
    const [badge, frame] = [await boxOf(page, byTestID('favourites_favouritesBadge')), await boxOf(page, `${byTestID('favourites_entry')} > div`)];
    expect(Math.abs(badge.y - frame.y)).toBeLessThan(2);
    // The press lands on an inner element, the icon here and the title below, and must still
    // report the id of the entry around it.
    await page.getByTestId('orders_IconLabelCard_icon').click();
    await expect.poll(() => page.getByTestId('featured_pressed').textContent()).toBe('orders');
    await page.getByTestId('1212_title').click();
    await expect.poll(() => page.getByTestId('featured_pressed').textContent()).toBe('1212');
    await page.getByTestId('gallery_FeaturedCategoriesGrid').screenshot({ path: `${artefactsDir}/featuredCategoriesGrid-${language}.png` });
  });
});
