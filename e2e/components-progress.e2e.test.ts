/*
 * Opens chosen entries of a component gallery in a real browser and judges them by what was drawn:
 * boxes, computed styles, roles and visible text. Most checks run once in English and once in
 * Arabic, with sides and translated names swapped by language; the paginated list runs once, with
 * no language passed. Boxes are compared directly where the layout must be exact and within a
 * pixel or less where centres may round. A test opens its own page from the shared session, saves
 * a screenshot and closes the page's context last, so no state passes from one test to the next.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { artefactsDir, useBrowser } from './support/browser';
import { boxOf, byTestID, nextFrames, type Language } from './support/drawnPositions';

const languages: Language[] = ['en', 'ar'];
/**
 * Accessible names are translated with the gallery, so a lookup by role needs the text of the
 * language being drawn.
 */
const say = (language: Language, english: string, arabic: string) => (language === 'en' ? english : arabic);

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Circles and lines of a stepper under `testID`, told apart by their drawn shape, in page order. */
const stepperParts = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((root) => {
    // Runs inside the page. querySelectorAll yields document order and filter keeps it, so circle
    // n and line n can be paired by index in the tests.
    const boxes = (match: (style: CSSStyleDeclaration) => boolean) =>
      [...root.querySelectorAll('div')].filter((node) => match(getComputedStyle(node))).map((node) => {
        // The result of evaluate is serialised on its way back to the test, so plain numbers are
        // copied out of the DOMRect first.
        const { x, y, width, height } = node.getBoundingClientRect();
        return { x, y, width, height };
      });
    return {
      circles: boxes((style) => style.width === '20px' && style.height === '20px' && style.borderTopWidth === '1px'),
      lines: boxes((style) => (style.height === '1px' && style.position === 'absolute') || (style.width === '1px' && style.flexGrow === '1')),
    };
  });

/**
 * Promise.all keeps the order of its input, so callers can destructure or index the boxes in the
 * order of the IDs they passed.
 */
const boxesOf = async (page: Page, testIDs: string[]) => Promise.all(testIDs.map((id) => boxOf(page, byTestID(id))));

/** Whether a level line runs between two circles in reading order, through their centres. */
const levelBetween = (line: Box, first: Box, second: Box, language: Language) => {
  // The free space between the circles, from left to right on screen. In English, circles 20 wide
  // at x 0 and x 100 give 20 to 100. In Arabic the first circle is the right-hand one, at 100, and
  // the second is at 0, which gives 20 to 100 again.
  const [start, end] = language === 'en' ? [first.x + first.width, second.x] : [second.x + second.width, first.x];
  const centreY = first.y + first.height / 2;
  // The line may be shorter than the gap; only running into a circle by more than half a pixel
  // fails. For a circle at y 0 with height 20 the centre is 10, so a one-pixel line at y 9.5
  // matches exactly and one at y 12 does not.
  return line.x >= start - 0.5 && line.x + line.width <= end + 0.5 && Math.abs(line.y + line.height / 2 - centreY) <= 1;
};

describe('progress, ratings and list components in the browser', () => {
  const session = useBrowser();

  describe.each(languages)('drawn in "%s"', (language) => {
    it('stepper lines stay between their circles, under their centres, in reading order', async () => {
      const page = await session.openGallery({ language, only: ['StepperRounds'] });
      const level = await stepperParts(page, 'stepper_horizontal');
      // The counts come first because the loop below reads circle position + 1: three lines need
      // four circles. They also stop an empty list of lines from passing without a single check.
      expect([level.circles.length, level.lines.length]).toEqual([4, 3]);
      // Sorted on a copy, since sort works in place and would otherwise reorder the very array it
      // is compared with. Page order has to equal reading order: x rising in English, falling in
      // Arabic.
      const readingOrder = [...level.circles].sort((a, b) => (language === 'en' ? a.x - b.x : b.x - a.x));
      expect(level.circles).toEqual(readingOrder);
      level.lines.forEach((line, position) => {
        expect(line.width).toBeGreaterThan(20);
        expect(levelBetween(line, level.circles[position], level.circles[position + 1], language)).toBe(true);
      });
      const upright = await stepperParts(page, 'stepper_vertical');
      // An upright stepper runs downwards in both languages, so nothing here depends on the
      // language. Line n has to fit between the bottom of circle n and the top of circle n + 1.
      upright.lines.forEach((line, position) => {
        const [above, below] = [upright.circles[position], upright.circles[position + 1]];
        expect(line.y).toBeGreaterThanOrEqual(above.y + above.height);
        expect(line.y + line.height).toBeLessThanOrEqual(below.y);
        // The left edge of the line stands in for its centre; at one pixel wide the two differ by
        // half a pixel, which the tolerance covers.
        expect(Math.abs(line.x - (above.x + above.width / 2))).toBeLessThanOrEqual(1);
      });
      await page.getByTestId('gallery_StepperRounds').screenshot({ path: `${artefactsDir}/components-stepper-${language}.png` });
      await page.context().close();
    });

    it('timeline lines stay between their circles; the line after the phone step is 90 long', async () => {
      const page = await session.openGallery({ language, only: ['Timeline'] });
      // The IDs alternate circle, line, circle, line, circle, so lines sit at the odd indices 1
      // and 3 and their circles on either side.
      const column = await boxesOf(page, ['timeline_vertical_circle0', 'timeline_vertical_line1', 'timeline_vertical_circle1', 'timeline_vertical_line2', 'timeline_vertical_circle2']);
      for (const at of [1, 3]) {
        // For at = 1 the slice is items 0 to 2, for at = 3 items 2 to 4; the middle circle is the
        // lower neighbour first and the upper one next.
        const [above, line, below] = column.slice(at - 1, at + 2);
        // No tolerance here: the line has to touch both circles, with neither a gap nor an
        // overlap.
        expect([line.y, line.y + line.height]).toEqual([above.y + above.height, below.y]);
        expect(Math.abs(line.x + line.width / 2 - (above.x + above.width / 2))).toBeLessThanOrEqual(0.5);
      }
      expect([column[1].height, column[3].height]).toEqual([41, 90]);
      const row = await boxesOf(page, ['timeline_horizontal_circle0', 'timeline_horizontal_line1', 'timeline_horizontal_circle1']);
      expect(levelBetween(row[1], row[0], row[2], language)).toBe(true);
      await page.getByTestId('gallery_Timeline').screenshot({ path: `${artefactsDir}/components-timeline-${language}.png` });
      await page.context().close();
    });

    it('a rating point is pressed through its widened 44-point area, named and checked', async () => {
      const page = await session.openGallery({ language, only: ['Ratings'] });
      const group = page.getByRole('radiogroup', { name: say(language, 'Overall rating', 'التقييم العام') });
      const fourth = group.getByRole('radio', { name: say(language, '4 stars', '4 نجوم') });
      const icon = await fourth.boundingBox();
      if (!icon) throw new Error('no point');
      // The later clicks depend on this size. Half of 32 is 16 and half of the 44-point area is
      // 22, so a click 20 from the centre lies between the two edges and proves the widening.
      expect([icon.width, icon.height]).toEqual([32, 32]);
      // 20 points above the star's centre: outside its drawing, inside its touch area.
      await page.mouse.click(icon.x + icon.width / 2, icon.y + icon.height / 2 - 20);
      // The click went to raw mouse coordinates, so the browser chose what it hit. A click through
      // the locator would have aimed at the star's centre and shown nothing about the wider area.
      expect(await page.getByTestId('rating_chosen').textContent()).toBe('4');
      expect(await fourth.getAttribute('aria-checked')).toBe('true');
      // Neighbours' areas meet without overlapping: just past the fourth's area is the fifth.
      await page.mouse.click(icon.x + icon.width / 2 + (language === 'en' ? 23 : -23), icon.y + icon.height / 2);
      // The click was 23 from the fourth star's centre, one past the 22 its area reaches. The sign
      // turns for Arabic because the fifth star is then on the left.
      expect(await page.getByTestId('rating_chosen').textContent()).toBe('5');
      // The display-only rating is found as one image whose name carries the score, not as a group
      // of radio buttons.
      const display = page.getByRole('img', { name: say(language, 'Rated 3.5 out of 5', 'التقييم 3.5 من 5') });
      expect(await display.count()).toBe(1);
      await page.getByTestId('gallery_Ratings').screenshot({ path: `${artefactsDir}/components-ratings-${language}.png` });
      await page.context().close();
    });

    it('a text tab keeps its width when selected', async () => {
      const page = await session.openGallery({ language, only: ['TabSingleMobile'] });
      // A function rather than a value, so the same three tabs are measured afresh after the
      // press.
      const widths = async () => (await boxesOf(page, ['tab_0', 'tab_1', 'tab_2'])).map((box) => box.width);
      const before = await widths();
      // Without exact, a name matches as a substring regardless of case, so "Men" would also find
      // a tab named "Women".
      const men = page.getByRole('tab', { name: say(language, 'Men', 'رجال'), exact: true });
      await men.click();
      expect(await men.getAttribute('aria-selected')).toBe('true');
      expect(await widths()).toEqual(before);
      const [tab, line] = await boxesOf(page, ['tab_1', 'tab_1_bottom_divider']);
      // The line under the selected tab has to be as wide as the tab and end on its bottom edge.
      // Both sides are rounded so that fractions of a pixel don't count.
      expect([Math.round(line.width), Math.round(line.y + line.height)]).toEqual([Math.round(tab.width), Math.round(tab.y + tab.height)]);
      await page.getByTestId('gallery_TabSingleMobile').screenshot({ path: `${artefactsDir}/components-tabs-${language}.png` });
      await page.context().close();
    });

    it('a long alphabet scrolls, a short one stands in the middle; a letter is pressed through its widened area', async () => {
      const page = await session.openGallery({ language, only: ['Alphabet'] });
      // The element with the test ID is not the one that scrolls; its first direct child div is.
      // Another wrapper between them would make the scroll measurements read the wrong node.
      const scroller = (testID: string) => page.locator(`${byTestID(testID)} > div`).first();
      const metrics = (testID: string) => scroller(testID).evaluate((node) => ({ scrollHeight: node.scrollHeight, clientHeight: node.clientHeight }));
      const long = await metrics('alphabet_long');
      expect(long.scrollHeight).toBeGreaterThan(long.clientHeight);
      const strip = await boxOf(page, byTestID('alphabet_short'));
      const letters = await page.getByTestId('alphabet_short').getByRole('button').evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect()).map(({ top, bottom }) => ({ top, bottom })));
      // Halfway between the top of the first letter and the bottom of the last: 100 and 300 give
      // 200, which is compared with the middle of the strip.
      const middle = (letters[0].top + letters[letters.length - 1].bottom) / 2;
      expect(Math.abs(middle - (strip.y + strip.height / 2))).toBeLessThanOrEqual(1);
      // Wheel events go to whatever lies under the pointer, so it has to rest on the long list
      // first.
      await scroller('alphabet_long').hover();
      await page.mouse.wheel(0, 400);
      // Sending a wheel event does not wait for the scrolling it causes, hence the poll.
      await expect.poll(() => scroller('alphabet_long').evaluate((node) => node.scrollTop)).toBeGreaterThan(0);
      const b = page.getByTestId('alphabet_short').getByRole('button', { name: 'B', exact: true });
      const letter = await b.boundingBox();
      if (!letter) throw new Error('no letter');
      // Ten points beyond the right edge of the drawn letter, at its mid-height, in both
      // languages.
      await page.mouse.click(letter.x + letter.width + 10, letter.y + letter.height / 2);
      expect(await page.getByTestId('alphabet_pressed').textContent()).toBe('B 1');
      await page.getByTestId('gallery_Alphabet').screenshot({ path: `${artefactsDir}/components-alphabet-${language}.png` });
      await page.context().close();
    });

    it('the map stays pressable beside the sheet; dragging the handle to full height squares the corners', async () => {
      const page = await session.openGallery({ language, only: ['MapBottomSheet'] });
      const radius = () => page.getByTestId('bottomSheetBackground').evaluate((node) => getComputedStyle(node).borderTopLeftRadius);
      expect(await radius()).toBe('20px');
      await page.getByTestId('mapSheet_map').click();
      // The text holds two numbers. This press brings the first to 1; the drag below moves the
      // second from 1 to 2 and must leave the first alone, so dragging the sheet is not taken for
      // a press on the map.
      expect(await page.getByTestId('mapSheet_mapPresses').textContent()).toBe('1 1');
      const handle = await boxOf(page, byTestID('bottomSheetHandle'));
      const stage = await boxOf(page, byTestID('mapSheet_stage'));
      await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
      await page.mouse.down();
      // The move is split into eight steps so the drag gets a run of move events instead of one
      // jump. It ends 40 below the top of the stage, leaving the sheet to travel the rest after
      // the release.
      await page.mouse.move(handle.x + handle.width / 2, stage.y + 40, { steps: 8 });
      await page.mouse.up();
      // The sheet settles after the mouse is released, so the text is polled; the corner radius is
      // read only once it shows the final position.
      await expect.poll(() => page.getByTestId('mapSheet_mapPresses').textContent()).toBe('1 2');
      expect(await radius()).toBe('0px');
      await page.getByTestId('gallery_MapBottomSheet').screenshot({ path: `${artefactsDir}/components-mapSheet-${language}.png` });
      await page.context().close();
    });

    it('with a backdrop, a press on the dimmed map brings the sheet down to index 0 and the map takes presses again', async () => {
      const page = await session.openGallery({ language, only: ['MapBottomSheetBackdrop'] });
      const dismiss = page.getByRole('button', { name: say(language, 'Dismiss', 'تجاهل') });
      // A locator click lands in the centre by default; this one is placed near the top left
      // corner of the backdrop.
      await dismiss.click({ position: { x: 20, y: 20 } });
      await expect.poll(() => page.getByTestId('mapSheetBackdrop_mapPresses').textContent()).toBe('0 0');
      expect(await dismiss.count()).toBe(0);
      // A locator click waits until the element itself would receive the pointer, so a backdrop
      // still lying over the map would make this time out.
      await page.getByTestId('mapSheetBackdrop_map').click();
      expect(await page.getByTestId('mapSheetBackdrop_mapPresses').textContent()).toBe('1 0');
      await page.getByTestId('gallery_MapBottomSheetBackdrop').screenshot({ path: `${artefactsDir}/components-mapSheetBackdrop-${language}.png` });
      await page.context().close();
    });

    it('QR codes draw at their size, the outlined one in a 162 box', async () => {
      const page = await session.openGallery({ language, only: ['QrCode'] });
      await page.getByTestId('qr_collection_code').waitFor();
      const [outline, code] = await boxesOf(page, ['qr_collection_qrCodesContainer', 'qr_collection_code']);
      // The code is 138 wide in a box of 162, which leaves 12 on either side once the next check
      // has shown it centred.
      expect([outline.width, outline.height, code.width]).toEqual([162, 162, 138]);
      expect(Math.abs(outline.x + outline.width / 2 - (code.x + code.width / 2))).toBeLessThanOrEqual(0.5);
      const [value, box] = await boxesOf(page, ['qr_member_qrCodeValue', 'qr_member_qrCodesContainer']);
      // Measured from the bottom of the value to the top of the box, so this also fixes that the
      // value stands above the code.
      expect(Math.round(box.y - (value.y + value.height))).toBe(44);
      await page.getByTestId('gallery_QrCode').screenshot({ path: `${artefactsDir}/components-qrCode-${language}.png` });
      await page.context().close();
    });
  });

  it('a 1,000-row paginated list scrolled to its end asks one page per growth of its content and mounts a bounded window', async () => {
    const page = await session.openGallery({ only: ['PaginatedList'] });
    const list = page.getByTestId('pagedList');
    await list.hover();
    // The text is three numbers parted by spaces: pages asked, pages loaded, rows. Without any
    // text the result is an empty array, and rows is then undefined, which never ends the loop
    // early.
    const counts = async () => (await page.getByTestId('paged_counts').textContent())?.split(' ').map(Number) ?? [];
    let mountedMost = 0;
    // The cap of 400 turns, at 600 a turn, ends the loop if the list stops growing; the poll after
    // it then fails instead of the test scrolling on without end.
    for (let turn = 0; turn < 400; turn += 1) {
      const [, , rows] = await counts();
      if (rows >= 1000) break;
      await page.mouse.wheel(0, 600);
      await nextFrames(page);
      // Sampled on every turn because the number of mounted rows can peak midway and fall again
      // before the end.
      mountedMost = Math.max(mountedMost, await page.getByTestId('pagedRow').count());
    }
    // The last page has landed; a few frames more give a surplus ask the time to show.
    await expect.poll(async () => (await counts())[1]).toBe(50);
    await nextFrames(page, 10);
    const [asked, loaded, rows] = await counts();
    // One page asked per growth, and the first page was there from the start.
    expect([rows, asked, loaded]).toEqual([1000, 49, 50]);
    mountedMost = Math.max(mountedMost, await page.getByTestId('pagedRow').count());
    // A list that kept all its rows mounted would reach 1000 here.
    expect(mountedMost).toBeLessThan(400);
    console.log(`Paginated list of 1000 rows scrolled to its end: pages asked ${asked}, pages loaded ${loaded} (the first with the list), rows mounted at most ${mountedMost}`);
    await page.getByTestId('gallery_PaginatedList').screenshot({ path: `${artefactsDir}/components-paginatedList.png` });
    await page.context().close();
  });
});
