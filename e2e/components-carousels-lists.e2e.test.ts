/*
 * Checks how the gallery's carousels, lists, grid and calendar are laid out and respond in a
 * browser, in English and in Arabic. Each test opens a gallery holding one component, measures or
 * operates it by test id, and closes its context at the end. Reading direction runs through most
 * of the expectations: positions and scroll steps are mirrored for Arabic, while sizes and
 * reported indexes stay the same. Values that settle after a click or a scroll are polled; those
 * already at rest are read once.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { artefactsDir, useBrowser } from './support/browser';
import type { Language } from './support/drawnPositions';

const languages: Language[] = ['en', 'ar'];
/**
 * The expected widths below are worked out from this number, so it has to match the width the
 * gallery is drawn at.
 */
const WINDOW_WIDTH = 390;

/**
 * boundingBox gives null for an element that is not visible; throwing with the test id names the
 * missing element, where a null would fail later in the arithmetic.
 */
const boxOf = async (page: Page, testID: string) => {
  const box = await page.getByTestId(testID).boundingBox();
  if (!box) throw new Error(`${testID} is not drawn`);
  return box;
};
/** How far a horizontal list has scrolled from its start edge, whichever way it reads. */
const scrolledFromStart = (page: Page, testID: string) => page.getByTestId(testID).evaluate((list) => Math.abs(list.scrollLeft));

describe('carousels and lists of the design system, in the browser', () => {
  const session = useBrowser();

  describe.each(languages)('drawn in "%s"', (language) => {
    it('an image carousel of each size fits its number of portrait slides, their gaps and three tenths of the next in the window; a slide and its corner button report their index', async () => {
      const page = await session.openGallery({ language, only: ['ImageCarousel'] });
      // Each pair is a test id and the number of whole slides that fit in the window. The id is
      // also passed to expect as its message, so a failure tells which size broke.
      for (const [testID, perScreen] of [['imageCarousel', 2], ['imageCarousel_S', 4], ['imageCarousel_M', 3], ['imageCarousel_XL', 1]] as const) {
        const [first, second] = await Promise.all([boxOf(page, `${testID}_slide1_image`), boxOf(page, `${testID}_slide2_image`)]);
        // The gap runs from the trailing edge of the first slide to the leading edge of the
        // second. In Arabic the second slide lies to the left, so its right edge is taken from the
        // first one's left edge.
        const gap = language === 'ar' ? first.x - (second.x + second.width) : second.x - (first.x + first.width);
        // Slides, the gaps between them and 0.3 of a slide must add up to 390, give or take half a
        // pixel. With two a screen and a gap of 12, for example, a slide would be (390 - 12) /
        // 2.3, about 164 wide. The gap is measured, not assumed, so the sum holds for whatever
        // spacing is drawn.
        expect(perScreen * first.width + (perScreen - 1) * gap + 0.3 * first.width, testID).toBeCloseTo(WINDOW_WIDTH, 0);
        expect(first.width / first.height, testID).toBeCloseTo(0.75, 2);
        expect(language === 'ar' ? second.x < first.x : second.x > first.x, testID).toBe(true);
      }
      await page.getByTestId('gallery_ImageCarousel').screenshot({ path: `${artefactsDir}/components-imageCarousel-${language}.png` });

      await page.getByTestId('imageCarousel_slide2').click();
      // The reported index counts from zero while the test ids count from one, so pressing slide2
      // gives "slide 1".
      await expect.poll(() => page.getByTestId('imageCarousel_pressed').textContent()).toBe('slide 1');
      await page.getByTestId('imageCarousel_slide3_buttonIcon').click();
      // Pressing the corner button of the third slide ends with that slide gone from the page,
      // which shows that the index reached the right one.
      await expect.poll(() => page.getByTestId('imageCarousel_slide3').count()).toBe(0);
      expect(await page.getByTestId('imageCarousel_single_slide1_buttonIcon').count()).toBe(0);
      await page.context().close();
    });

    it('an image carousel scrolled away goes back to its first slide when a photo is added, right to left only', async () => {
      const page = await session.openGallery({ language, only: ['ImageCarousel'] });
      await page.getByTestId('imageCarousel_slide3').waitFor();
      // A right-to-left list scrolls towards its end with negative steps, so the sign follows the
      // computed direction of the list itself.
      await page.getByTestId('imageCarousel').evaluate((list) => list.scrollBy({ left: getComputedStyle(list).direction === 'rtl' ? -120 : 120 }));
      // The scroll must have taken effect before a photo is added; otherwise a list still at its
      // start would pass the return to 0 without having moved.
      await expect.poll(() => scrolledFromStart(page, 'imageCarousel')).toBeGreaterThan(100);
      await page.getByTestId('imageCarousel_add').click();
      await page.getByTestId('imageCarousel_slide4').waitFor({ state: 'attached' });
      if (language === 'ar') await expect.poll(() => scrolledFromStart(page, 'imageCarousel')).toBe(0);
      else {
        // Left to right the strip stays where the shopper left it: read it once the new slide is laid out.
        await expect.poll(() => page.getByTestId('imageCarousel').evaluate((list) => list.scrollWidth > list.clientWidth + 300)).toBe(true);
        expect(await scrolledFromStart(page, 'imageCarousel')).toBeGreaterThan(100);
      }
      await page.context().close();
    });

    it('a stacked carousel reports its first slide, and the slide a scroll rests on grows while the others rest', async () => {
      const page = await session.openGallery({ language, only: ['ImageStackedCarousel'] });
      await expect.poll(() => page.getByTestId('stackedCarousel_active').textContent()).toBe('0');
      const images = page.getByTestId('stackedCarousel_imageStackItem_image');
      await expect.poll(() => images.count()).toBe(4);
      // Widths are read for all four images in one call inside the page, so they belong to the
      // same moment, and are rounded so that fractions of a pixel don't matter.
      const widths = () => images.evaluateAll((drawn) => drawn.map((image) => Math.round(image.getBoundingClientRect().width)));
      // The active slide's image measures 310 and each of the others 350. After the scroll below
      // the 310 moves to the second place, giving 350, 310, 350, 350.
      expect(await widths()).toEqual([WINDOW_WIDTH - 80, WINDOW_WIDTH - 40, WINDOW_WIDTH - 40, WINDOW_WIDTH - 40]);
      // The callback runs inside the page and can't see this file's constants, so the step of 390
      // - 35 = 355 is handed over as an argument.
      await page.getByTestId('stackedCarousel').evaluate((list, step) => list.scrollBy({ left: getComputedStyle(list).direction === 'rtl' ? -step : step }), WINDOW_WIDTH - 35);
      await expect.poll(() => page.getByTestId('stackedCarousel_active').textContent()).toBe('1');
      await expect.poll(widths).toEqual([WINDOW_WIDTH - 40, WINDOW_WIDTH - 80, WINDOW_WIDTH - 40, WINDOW_WIDTH - 40]);
      await page.getByTestId('gallery_ImageStackedCarousel').screenshot({ path: `${artefactsDir}/components-stackedCarousel-${language}.png` });
      await page.context().close();
    });

    it('a numbered list of twelve lines stands every full stop in one column, "10." as "9."', async () => {
      const page = await session.openGallery({ language, only: ['TextList'] });
      const boxes = page.locator('[data-testid^="numbered_step_"]');
      await expect.poll(() => boxes.count()).toBe(12);
      // The full stop is the last element in the first child of each box. Its outer edge is the
      // right one in English and the left one in Arabic, rounded to a quarter pixel: 23.13 becomes
      // 23.25. Twelve equal edges collapse to a set of one.
      const stopEdges = () =>
        boxes.evaluateAll((drawn) =>
          drawn.map((box) => {
            const stop = box.firstElementChild?.lastElementChild?.getBoundingClientRect();
            return stop ? Math.round((getComputedStyle(box).direction === 'rtl' ? stop.left : stop.right) * 4) / 4 : NaN;
          }),
        );
      await expect.poll(async () => new Set(await stopEdges()).size).toBe(1);
      expect(await boxes.nth(9).textContent()).toBe('10.');
      // Settled, not growing: the boxes keep their width.
      const widths = () => boxes.evaluateAll((drawn) => drawn.map((box) => box.getBoundingClientRect().width));
      const settled = await widths();
      // Two nested animation frames let the browser lay out and paint at least once between the
      // readings, so a box that widens from frame to frame would show a different width.
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
      expect(await widths()).toEqual(settled);
      await page.getByTestId('gallery_TextList').screenshot({ path: `${artefactsDir}/components-textList-${language}.png` });
      await page.context().close();
    });

    it('a grid lays its cells two to a row under its large title', async () => {
      const page = await session.openGallery({ language, only: ['Grid'] });
      const [first, second, third] = await Promise.all([boxOf(page, 'grid_cell0'), boxOf(page, 'grid_cell1'), boxOf(page, 'grid_cell2')]);
      expect(Math.round(first.y)).toBe(Math.round(second.y));
      // Being below the bottom edge of the first cell, and not merely lower than its top, proves
      // that the third cell starts a new row.
      expect(third.y).toBeGreaterThan(first.y + first.height);
      expect(language === 'ar' ? second.x < first.x : second.x > first.x).toBe(true);
      const title = await page.getByText(language === 'ar' ? 'مزاياي' : 'My benefits').boundingBox();
      expect(title && title.y < first.y).toBe(true);
      await page.context().close();
    });

    it('a calendar of delivery slots opens on the first slot’s month, picks only slot days, says which is picked, and its arrows stop at the slots’ first and last month; without dates every day is open, with an empty list none', async () => {
      const page = await session.openGallery({ language, only: ['Calendar'] });
      const title = page.getByTestId('calendar_header_title');
      // The title is kept as drawn and later only checked for having changed, so no month name has
      // to be spelled out for either language.
      const march = await title.textContent();
      const previous = page.getByTestId('calendar_header_navigationLeft');
      const next = page.getByTestId('calendar_header_navigationRight');
      expect(await previous.getAttribute('aria-disabled')).toBe('true');
      // The day before the first slot is not open to picking. force skips Playwright's wait for an
      // actionable element, so the click is sent anyway and the empty result below shows that it
      // picked nothing.
      await page.getByTestId('calendar_day_2027-03-30').click({ force: true });
      expect(await page.getByTestId('calendar_picked').textContent()).toBe('');
      await page.getByTestId('calendar_day_2027-03-31').click();
      await expect.poll(() => page.getByTestId('calendar_picked').textContent()).toBe('2027-03-31');
      expect(await page.getByTestId('calendar_day_2027-03-31').getAttribute('aria-pressed')).toBe('true');
      await page.getByTestId('gallery_Calendar').screenshot({ path: `${artefactsDir}/components-calendar-${language}.png` });
      await next.click();
      await expect.poll(() => title.textContent()).not.toBe(march);
      // Waiting for an April day makes sure the new month is drawn before the next arrow is read
      // as disabled.
      await page.getByTestId('calendar_day_2027-04-02').waitFor();
      expect(await next.getAttribute('aria-disabled')).toBe('true');
      // This month's days (the calendars open on today's month): all open without dates, none with an empty list.
      const month = await page.evaluate(() => { const today = new Date(); return `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}`; });
      // Matches the day buttons of one calendar by the start of their test id, such as
      // calendar_noDates_day_2027-03-, and with open set leaves out the disabled ones. The month
      // comes from the page's own clock, with one added because getMonth counts from zero.
      const days = (calendar: string, open = false) => page.locator(`[data-testid^="${calendar}_day_${month}-"][role="button"]${open ? ':not([aria-disabled="true"])' : ''}`);
      // No month has fewer than 28 days. This lower bound also keeps the comparison below from
      // passing on 0 equal to 0.
      expect(await days('calendar_withoutDates').count()).toBeGreaterThanOrEqual(28);
      expect(await days('calendar_withoutDates', true).count()).toBe(await days('calendar_withoutDates').count());
      expect(await days('calendar_noDates').count()).toBeGreaterThanOrEqual(28);
      expect(await days('calendar_noDates', true).count()).toBe(0);
      await page.context().close();
    });
  });
});
