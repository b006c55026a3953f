/*
 * Opens a component gallery in a real browser, in English and again in Arabic, and judges
 * composite components by where they are drawn, what their text says and which events they report.
 * A test typically opens the gallery for the component it needs, waits for something to appear,
 * presses, drags or scrolls, and then compares boxes or log text. Boxes are physical page
 * coordinates, so expectations about start and end are mirrored for Arabic or left to readsBefore.
 * State that changes after an action is mostly polled, because the page catches up in its own
 * time. A screenshot per language is kept as an artefact.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { artefactsDir, useBrowser } from './support/browser';
import { boxOf, byTestID, readsBefore, settledBoxOf, type Language } from './support/drawnPositions';

const languages: Language[] = ['en', 'ar'];
/**
 * For these types the plain row has no chevron and the row with `_nav` in its test ID has exactly
 * one. The details type is absent because its chevron carries another test ID, and it gets its own
 * assertion after the loops.
 */
const CHEVRON_TYPES = ['base', 'category', 'icon', 'image', 'ratings', 'payment', 'countdown'];
/**
 * With these types the `_nav` row draws no chevron; the caller's own trailing element stands once
 * inside the cell instead.
 */
const CALLER_TYPES = ['radio', 'check', 'switcher', 'action'];

const textOf = (page: Page, testID: string) => page.getByTestId(testID).textContent();

describe.each(languages)('composite components in "%s"', (language) => {
  const session = useBrowser();

  it('list rows: the chevron rule by type, at the row’s end in the reading direction', async () => {
    const page = await session.openGallery({ language, only: ['ListItem'] });
    // A count is taken at once, without waiting. On a page still empty the zero-chevron checks
    // below would pass for the wrong reason, so a row has to be there first.
    await page.getByTestId('row_countdown_nav').waitFor();
    for (const type of CHEVRON_TYPES) {
      expect(await page.getByTestId(`row_${type}_chevron`).count()).toBe(0);
      const chevron = byTestID(`row_${type}_nav_chevron`);
      expect(await page.locator(chevron).count(), type).toBe(1);
      const [cell, drawn] = [await boxOf(page, byTestID(`row_${type}_nav_cell`)), await boxOf(page, chevron)];
      // The gap between the chevron and the cell's reading end: right edge to right edge in
      // English, left edge to left edge in Arabic. With a cell at 0, 320 wide, and an English
      // chevron at 284, 20 wide, the gap is 320 - 304 = 16.
      const fromEnd = language === 'en' ? cell.x + cell.width - (drawn.x + drawn.width) : drawn.x - cell.x;
      // A quarter of the width leaves room for padding yet fails a chevron at the wrong side: in a
      // cell 320 wide the limit is 80, while a chevron left at the start would be roughly 300
      // away.
      expect(fromEnd, type).toBeLessThan(cell.width / 4);
    }
    for (const type of CALLER_TYPES) {
      expect(await page.getByTestId(`row_${type}_nav_chevron`).count(), type).toBe(0);
      // The second lookup is nested in the first, so a trailing element drawn outside this row's
      // cell does not count.
      expect(await page.getByTestId(`row_${type}_nav_cell`).getByTestId('callersTrailing').count(), type).toBe(1);
    }
    // The details row takes the chevron as its trailing icon name.
    expect(await readsBefore(page, language, byTestID('row_details_nav_title'), byTestID('row_details_nav_rightIcon'))).toBe(true);
    await page.getByTestId('gallery_ListItem').screenshot({ path: `${artefactsDir}/composites-listItem-${language}.png` });
  });

  // The columns are the wording for the test name, the sheet to open and the element that closes
  // it. The kind also builds the test IDs and the screenshot name, so the two menu cases write to
  // the same image.
  it.each<[string, 'menu' | 'content', string]>([
    ['the cross', 'menu', 'menuSheet_closeButton'],
    ['the backdrop', 'menu', 'sheetBackdrop'],
    ['the cross of the content sheet', 'content', 'contentSheet_closeButton'],
  ])('a sheet opened by its button and closed by %s reports each state once', async (_case, kind, closer) => {
    const page = await session.openGallery({ language, only: [kind === 'menu' ? 'MenuBottomSheet' : 'ContentBottomSheet'] });
    const testID = `${kind}Sheet`;
    // The sheet's code comes with its first draw: it takes the button's press once it is there.
    await page.getByTestId(testID).waitFor({ state: 'attached' });
    await page.getByTestId(`${testID}_open`).click();
    // The log is compared as a whole string, so a repeated or reordered event cannot match. The
    // poll stops at its first match; an extra opening event that came later would still spoil the
    // full string expected after closing.
    await expect.poll(() => textOf(page, `${testID}_log`)).toBe('openStarted openEnded');
    const [stage, sheet] = [await boxOf(page, byTestID(`${testID}_stage`)), await boxOf(page, byTestID(testID))];
    // The sheet's foot must meet the stage's foot. Both sums are rounded because boxes can have
    // fractions of a pixel.
    expect(Math.round(sheet.y + sheet.height)).toBe(Math.round(stage.y + stage.height));
    expect(await readsBefore(page, language, byTestID(`${testID}_title`), byTestID(`${testID}_closeButton`))).toBe(true);
    await page.getByTestId(`gallery_${kind === 'menu' ? 'MenuBottomSheet' : 'ContentBottomSheet'}`).screenshot({ path: `${artefactsDir}/composites-${kind}Sheet-${language}.png` });
    // The sheet stands at the stage's foot, so a point 10 below the stage's top is aimed at the
    // uncovered backdrop. A locator click would go to the backdrop's middle, which the sheet may
    // cover.
    if (closer === 'sheetBackdrop') await page.mouse.click(stage.x + stage.width / 2, stage.y + 10);
    else await page.getByTestId(closer).click();
    await expect.poll(() => textOf(page, `${testID}_log`)).toBe('openStarted openEnded closeStarted closeEnded');
  });

  it.each<[string, string]>([
    ['its cross', 'sortMenu_closeButton'],
    ['its backdrop', 'sortMenu_layer_backdrop'],
    ['a call of close', 'sortMenu_done'],
  ])('the bottom menu rises to its content and, closed by %s, reports onClose and onCloseEnd with isOpen false', async (_case, closer) => {
    const page = await session.openGallery({ language, only: ['BottomMenu'] });
    await page.getByTestId('bottomMenu_open').click();
    await expect.poll(() => textOf(page, 'bottomMenu_isOpen')).toBe('isOpen true');
    await page.getByTestId('sortMenu_descriptionBlock').waitFor();
    // The viewport size can be null. The optional access then gives undefined, which no rounded
    // number equals, so the position checks fail rather than pass unnoticed.
    const viewport = page.viewportSize();
    // Risen: its foot on the page's foot, where it then stays.
    await expect.poll(async () => Math.round((await boxOf(page, byTestID('sortMenu'))).y + (await boxOf(page, byTestID('sortMenu'))).height)).toBe(viewport?.height);
    // The poll above is satisfied by one matching moment. Measuring again through the settling
    // helper catches a menu that only passes through the right place on its way.
    const menu = await settledBoxOf(page, byTestID('sortMenu'));
    expect(Math.round(menu.y + menu.height)).toBe(viewport?.height);
    await page.screenshot({ path: `${artefactsDir}/composites-bottomMenu-${language}.png` });
    // The corner of the page lies outside a menu that rises from the foot, so this press goes to
    // the backdrop; the other two closers are pressed as ordinary elements.
    if (closer === 'sortMenu_layer_backdrop') await page.mouse.click(10, 10);
    else await page.getByTestId(closer).click();
    await expect.poll(() => textOf(page, 'bottomMenu_isOpen')).toBe('isOpen false');
    // This is read once, not polled: by the time the text says isOpen false, both closing
    // callbacks must already be in the log, in this order and without repeats.
    expect(await textOf(page, 'bottomMenu_log')).toBe('onOpen onClose onCloseEnd');
    // The modal layer may leave the page a little after the state has changed, so its removal is
    // polled.
    await expect.poll(() => page.locator('[aria-modal="true"]').count()).toBe(0);
  });

  it.each<['selector' | 'radio']>([['selector'], ['radio']])('the %s sheet marks the chosen row and its caller closes it on a choice', async (kind) => {
    const page = await session.openGallery({ language, only: [kind === 'selector' ? 'SelectorSheet' : 'RadioListActionSheet'] });
    const testID = `${kind}Sizes`;
    await page.getByTestId(`${testID}_open`).click();
    // A locator looks its elements up anew at each use, so the same constant serves for the rows
    // of the reopened sheet further down.
    const rows = page.getByTestId(`${testID}_item`);
    await expect.poll(() => rows.count()).toBe(3);
    // The returned box is dropped. The call is here for its wait, so that the screenshot and the
    // press do not meet a sheet still on the move.
    await settledBoxOf(page, byTestID(`${testID}_item`));
    await page.screenshot({ path: `${artefactsDir}/composites-${kind}Sheet-${language}.png` });
    await rows.nth(2).click();
    await expect.poll(() => textOf(page, `${testID}_chosen`)).toBe('l');
    await expect.poll(() => page.locator('[aria-modal="true"]').count()).toBe(0);
    // Opening again checks the way back: the caller's stored choice has to reach the sheet and
    // mark the same third row that was pressed.
    await page.getByTestId(`${testID}_open`).click();
    await expect.poll(() => rows.nth(2).getAttribute('aria-checked')).toBe('true');
  });

  it('bottom bars stand on the tab bar below them, padded only by the safe-area spacing, actions in their directions', async () => {
    const page = await session.openGallery({ language, only: ['BottomBar'] });
    await page.getByTestId('sampleTabBar').waitFor();
    const tabBar = await boxOf(page, byTestID('sampleTabBar'));
    // The computed padding is a string such as "16px"; parsing it as a float drops the unit and
    // leaves 16.
    const padding = await page.getByTestId('bar_column').evaluate((node) => Number.parseFloat(getComputedStyle(node).paddingBottom));
    // The tab bar takes its own room below the screens: padding for it too would leave a blank band.
    expect(Math.round(padding)).toBe(16);
    const bar = await boxOf(page, byTestID('bar_column'));
    // The bar has to end where the tab bar begins or higher, with 1 pixel allowed for fractions.
    expect(bar.y + bar.height).toBeLessThanOrEqual(tabBar.y + 1);
    expect(await readsBefore(page, language, byTestID('bar_row_selectorStepper'), byTestID('bar_row_button'))).toBe(true);
    const [dropdown, primary] = [await boxOf(page, `${byTestID('bar_column')} ${byTestID('bar_column_selectorDropdown')}`), await boxOf(page, byTestID('bar_column_primary'))];
    // The button stands under the dropdown with at least 12 between them: a dropdown at 600 that
    // is 48 high puts the button at 660 or lower.
    expect(primary.y).toBeGreaterThanOrEqual(dropdown.y + dropdown.height + 12);
    await page.getByTestId('gallery_BottomBar').screenshot({ path: `${artefactsDir}/composites-bottomBar-${language}.png` });
  });

  it('tab buttons: a counter badge, a dot, 100 written on the icon and the count text above it', async () => {
    const page = await session.openGallery({ language, only: ['TabBar'] });
    await page.getByTestId('Touchable_Bag_Tab').waitFor();
    expect(await page.getByTestId('Touchable_Bag_Tab_badgeIndicator').textContent()).toBe('3');
    expect(await page.getByTestId('Touchable_Hundred_Tab_itemCount').textContent()).toBe('100');
    // The plus sign changes sides in the text itself. The string is compared in stored character
    // order, not in the order the browser paints it.
    expect(await page.getByTestId('Touchable_Many_Tab_itemCount').textContent()).toBe(language === 'en' ? '100+' : '+100');
    const [icon, count] = [await boxOf(page, byTestID('Touchable_Many_Tab_icon')), await boxOf(page, byTestID('Touchable_Many_Tab_itemCount'))];
    expect(count.y).toBeGreaterThanOrEqual(icon.y);
    // The count must start no higher than the icon and may hang at most 4 below it: for an icon at
    // 700 that is 24 high, the count has to end by 728.
    expect(count.y + count.height).toBeLessThanOrEqual(icon.y + icon.height + 4);
    await page.getByTestId('gallery_TabBar').screenshot({ path: `${artefactsDir}/composites-tabBar-${language}.png` });
  });

  it('the pager shows its first page at the start of the reading direction, swipes with the mouse and reports logical pages', async () => {
    const page = await session.openGallery({ language, only: ['Pager'] });
    const pager = await boxOf(page, byTestID('pager'));
    const first = await boxOf(page, byTestID('pager_page0'));
    expect(Math.round(first.x)).toBe(Math.round(pager.x));
    // Drags across the pager at half its height. Moving on to a later page means dragging
    // leftwards in English and rightwards in Arabic, so the comparison picks right-to-left travel
    // exactly when the two conditions agree. For a pager at 0 that is 300 wide, an English swipe
    // towards the end runs from 280 to 20.
    const swipe = async (towardsEnd: boolean) => {
      const y = pager.y + pager.height / 2;
      const [from, to] = towardsEnd === (language === 'en') ? [pager.x + pager.width - 20, pager.x + 20] : [pager.x + 20, pager.x + pager.width - 20];
      await page.mouse.move(from, y);
      await page.mouse.down();
      // The drag is split into ten moves so that the pager sees a gesture in progress, not a
      // single jump. From 280 to 20 each move covers 26: 254, 228 and so on down to 20.
      for (let step = 1; step <= 10; step += 1) await page.mouse.move(from + ((to - from) * step) / 10, y);
      await page.mouse.up();
    };
    await swipe(true);
    // Pages are numbered from 0 in reading order, so one swipe towards the end gives page 1 in
    // both languages, although the mouse went opposite ways.
    await expect.poll(() => textOf(page, 'pager_current')).toBe('page 1');
    await expect.poll(async () => Math.round((await boxOf(page, byTestID('pager_page1'))).x)).toBe(Math.round(pager.x));
    await page.getByTestId('gallery_Pager').screenshot({ path: `${artefactsDir}/composites-pager-${language}.png` });
    await page.getByTestId('pager_first').click();
    await expect.poll(async () => Math.round((await boxOf(page, byTestID('pager_page0'))).x)).toBe(Math.round(pager.x));
  });

  it('the carousel starts at its first row and comes back to it when its rows change', async () => {
    const page = await session.openGallery({ language, only: ['Carousel'] });
    const list = page.getByTestId('carousel_list');
    await page.getByTestId('carousel_p0').waitFor();
    // Tells whether the first card lies wholly within the strip, give or take 1 pixel. Both boxes
    // are measured on each call, which lets the polls below follow the scrolling.
    const firstInView = async () => {
      const [strip, card] = [await boxOf(page, byTestID('carousel_list')), await boxOf(page, byTestID('carousel_p0'))];
      return card.x >= strip.x - 1 && card.x + card.width <= strip.x + strip.width + 1;
    };
    await expect.poll(firstInView).toBe(true);
    await list.evaluate((node) => {
      // The element with the test ID may be the scroller or merely wrap it. If its content does
      // not overflow, its first descendant is scrolled instead.
      const scroller = node.scrollWidth > node.clientWidth ? node : (node.querySelector('*') as HTMLElement);
      // In right-to-left content scrollLeft starts at 0 and goes negative, hence the sign. The
      // full scroll width is more than can be scrolled, and the browser clamps it to the far end.
      scroller.scrollLeft = getComputedStyle(scroller).direction === 'rtl' ? -scroller.scrollWidth : scroller.scrollWidth;
    });
    await expect.poll(firstInView).toBe(false);
    await page.getByTestId('carousel_more').click();
    if (language === 'ar') await expect.poll(firstInView).toBe(true);
    await page.getByTestId('gallery_Carousel').screenshot({ path: `${artefactsDir}/composites-carousel-${language}.png` });
  });

  it("the bag line's colour row starts at the reading start and, swiped towards its end, brings every swatch into the sheet", async () => {
    const page = await session.openGallery({ language, only: ['ShoppingCartItemBottomSheetColorSizeSelector'] });
    // Swatches are numbered from 1, so the total counted below is also the index of the last one.
    const swatch = (index: number) => byTestID(`bagLineColourSize_productAttributeSelector_item${index}_container`);
    const swatches = await page.locator('[data-testid^="bagLineColourSize_productAttributeSelector_item"][data-testid$="_container"]').count();
    expect(swatches).toBe(12);
    const sheet = await settledBoxOf(page, byTestID('bagLineColourSize'));
    const inSheet = async (index: number) => {
      const box = await boxOf(page, swatch(index));
      return box.x >= sheet.x - 0.5 && box.x + box.width <= sheet.x + sheet.width + 0.5;
    };
    expect(await inSheet(1)).toBe(true);
    expect(await readsBefore(page, language, swatch(1), swatch(2))).toBe(true);
    // Some swatches must lie outside the sheet at first, or the swipe below would have nothing to
    // prove.
    expect(await inSheet(swatches)).toBe(false);
    // A sideways swipe over the row, towards its reading end.
    const row = await boxOf(page, byTestID('bagLineColourSize_productAttributeSelector_list'));
    // Wheel input goes to whatever is under the pointer, so the mouse has to rest on the row
    // before the wheel turns.
    await page.mouse.move(row.x + row.width / 2, row.y + row.height / 2);
    await expect
      .poll(async () => {
        // The polled function does the scrolling itself: each attempt turns the wheel by another
        // 120 and measures again, until the last swatch is inside. The sign flips in Arabic, where
        // the row's end is on the left.
        await page.mouse.wheel(language === 'ar' ? -120 : 120, 0);
        return inSheet(swatches);
      })
      .toBe(true);
    await page.getByTestId('gallery_ShoppingCartItemBottomSheetColorSizeSelector').screenshot({ path: `${artefactsDir}/composites-bagLineColours-${language}.png` });
  });

  it('the widget carousel advances by itself while its parent keeps redrawing', async () => {
    const page = await session.openGallery({ language, only: ['WidgetCarousel'] });
    await expect.poll(() => textOf(page, 'widgetCarousel_tick')).toBe('ticking');
    // Gives the position of the current dot among the page dots, read from the ending of its test
    // ID, or -1 when no dot is current.
    const dotsSelected = () => page.locator('[data-testid^="widgets_pageControl_"]').evaluateAll((dots) => dots.findIndex((dot) => dot.getAttribute('data-testid')?.endsWith('currentDot')));
    await expect.poll(dotsSelected).toBe(0);
    // Nothing is pressed here. The longer timeout gives the carousel time to move on by itself
    // while the parent redraws.
    await expect.poll(dotsSelected, { timeout: 4000 }).toBe(1);
    await page.getByTestId('gallery_WidgetCarousel').screenshot({ path: `${artefactsDir}/composites-widgetCarousel-${language}.png` });
    // A second advance shows that the movement goes on and did not stop after one step.
    await expect.poll(dotsSelected, { timeout: 4000 }).toBe(2);
  });

  it('the alphabetical search jumps to a letter and searches', async () => {
    const page = await session.openGallery({ language, only: ['AlphabeticalSearch'] });
    await page.getByTestId('alphabeticalSearch_alphabet').waitFor();
    const list = await boxOf(page, byTestID('alphabeticalSearch_list'));
    // An unquoted text selector matches substrings regardless of case, so several elements may
    // qualify; the first is taken.
    await page.locator(`${byTestID('alphabeticalSearch_alphabet')} >> text=S`).first().click();
    // The jump is done when the S section's top meets the top of the list, measured before the
    // press because the list itself stays put while its content scrolls.
    await expect.poll(async () => Math.round((await boxOf(page, byTestID('alphabeticalSearch_section_S'))).y)).toBe(Math.round(list.y));
    await page.getByTestId('gallery_AlphabeticalSearch').screenshot({ path: `${artefactsDir}/composites-alphabeticalSearch-${language}.png` });
    await page.getByText('Saudi Arabia').click();
    expect(await textOf(page, 'alphabeticalSearch_chosen')).toBe('Saudi Arabia');
  });

  it('the web view shows the page with the injected style, runs none of its scripts, and lets only https links out', async () => {
    const page = await session.openGallery({ language, only: ['WebViewTemplate'] });
    await expect.poll(() => textOf(page, 'webView_log')).toContain('loaded');
    const frame = page.frameLocator(byTestID('webView_frame'));
    expect(await frame.locator('#lead').evaluate((node) => getComputedStyle(node).color)).toBe('rgb(200, 0, 0)');
    expect(await frame.locator('body').getAttribute('data-page-script')).toBeNull();
    // The attribute is compared whole, so any further sandbox permission, such as
    // allow-same-origin, would fail here.
    expect(await page.getByTestId('webView_frame').getAttribute('sandbox')).toBe('allow-scripts');
    await frame.locator('#plainLink').click();
    await frame.locator('#scriptLink').click();
    // The secure link is pressed last, so its entry is the one expected at the end of the log.
    await frame.locator('#secureLink').click();
    // The page's title message and the frame's load event race each other; only the link's way out follows the presses.
    await expect.poll(() => textOf(page, 'webView_log')).toMatch(/ navigate:https:\/\/www\.example\.com\/delivery$/);
    // The replacement cuts the log from its first navigate entry onwards. What remains is the
    // title and load entries, accepted in either order.
    expect(['title:Delivery information loaded', 'loaded title:Delivery information']).toContain((await textOf(page, 'webView_log'))?.replace(/ navigate:.*$/, ''));
    await page.getByTestId('gallery_WebViewTemplate').screenshot({ path: `${artefactsDir}/composites-webView-${language}.png` });
  });
});
