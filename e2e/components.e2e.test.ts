/*
 * Draws the component gallery in a browser and checks it as a whole and entry by entry. One test
 * loads everything in both languages, looks for page errors and keeps a full screenshot; the
 * others open only the entries they need. The mirroring tests reduce elements to boxes or
 * horizontal centres and turn the comparison round for Arabic, so one set of expectations covers
 * both directions. The spinner and touch-area tests pass no language.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { artefactsDir, useBrowser } from './support/browser';
import { nextFrames } from './support/drawnPositions';

type Language = 'en' | 'ar';
const languages: Language[] = ['en', 'ar'];

/**
 * Measures the first match only. boundingBox gives null for an element that is not visible, and
 * the error then names the selector instead of failing later on a missing x.
 */
const boxOf = async (page: Page, selector: string) => {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`${selector} is not drawn`);
  return box;
};
const byTestID = (testID: string) => `[data-testid="${testID}"]`;
const centreX = async (page: Page, selector: string) => {
  const box = await boxOf(page, selector);
  return box.x + box.width / 2;
};

/** Whether `first` is met before `second` when reading the line in `language`. */
const readsBefore = async (page: Page, language: Language, first: string, second: string) => {
  // Centres are compared rather than edges, so elements of different widths can be ordered.
  // Centres at 40 and 90 read in that order in English and in the reverse order in Arabic.
  const [a, b] = [await centreX(page, first), await centreX(page, second)];
  return language === 'en' ? a < b : a > b;
};

describe('component gallery in the browser', () => {
  const session = useBrowser();

  it.each(languages)('draws every component in "%s" without a page error and keeps a screenshot', async (language) => {
    const page = await session.openGallery({ language });
    // Uncaught exceptions are gathered while the gallery draws and checked only after the
    // screenshot, so a failing run still leaves a picture to look at.
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.getByTestId('gallery_SuspenseOther').waitFor();
    expect(await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir])).toEqual([language, language === 'ar' ? 'rtl' : 'ltr']);
    // Counting does not wait, which is why a gallery entry is awaited first. The threshold catches
    // icons that are missing in bulk, not a single lost one.
    expect(await page.locator('[data-testid^="icon_"] svg').count()).toBeGreaterThan(100);
    await page.screenshot({ path: `${artefactsDir}/components-${language}.png`, fullPage: true });
    expect(errors).toEqual([]);
    await page.context().close();
    // The whole gallery and its full-page screenshot: 43–59 s on eight cores with four kept busy.
  }, 180_000);

  it.each<[Language, string]>([
    ['en', 'No internet connection'],
    ['ar', 'لا يوجد اتصال بالإنترنت'],
  ])('the suspense states speak "%s"', async (language, offlineTitle) => {
    const page = await session.openGallery({ language, only: ['SuspenseOffline', 'SuspenseNotFound'] });
    expect(await page.getByTestId('offline_errorView_contentCard_title').textContent()).toBe(offlineTitle);
    await expect(page.getByRole('button', { name: language === 'en' ? 'Continue shopping' : 'متابعة التسوق' }).isVisible()).resolves.toBe(true);
    await page.getByTestId('gallery_SuspenseNotFound').screenshot({ path: `${artefactsDir}/components-suspense-${language}.png` });
    await page.context().close();
  });

  describe.each(languages)('right-to-left mirroring, drawn in "%s"', (language) => {
    it('a header starts with its back button, whose arrow points back in the reading direction; the favourites heart never flips', async () => {
      const page = await session.openGallery({ language, only: ['HeaderButton'] });
      expect(await readsBefore(page, language, byTestID('header_back'), byTestID('header_favourites'))).toBe(true);
      // The arrow's head is its second stroke: it sits on the side the arrow points to.
      const head = await centreX(page, `${byTestID('header_back_icon')} path >> nth=1`);
      // The second stroke's centre is compared with the centre of the whole icon: left of it in
      // English, right of it in Arabic.
      const icon = await centreX(page, byTestID('header_back_icon'));
      expect(language === 'en' ? head < icon : head > icon).toBe(true);
      // A mirrored icon would have a computed transform such as matrix(-1, 0, 0, 1, 0, 0); "none"
      // shows that no flip is applied to this element in either language.
      expect(await page.getByTestId('header_favourites_icon').evaluate((node) => getComputedStyle(node).transform)).toBe('none');
      await page.getByTestId('gallery_HeaderButton').screenshot({ path: `${artefactsDir}/components-header-${language}.png` });
      await page.context().close();
    });

    it('a button draws its icon before its label', async () => {
      const page = await session.openGallery({ language, only: ['Button'] });
      expect(await readsBefore(page, language, byTestID('button_icon_icon'), byTestID('button_icon_text'))).toBe(true);
      await page.context().close();
    });

    it('a divider with a text reads line, text, line; the badge bubble sits past the middle of its icon', async () => {
      const page = await session.openGallery({ language, only: ['Divider', 'BadgeIndicator'] });
      expect(await readsBefore(page, language, byTestID('divider_or_lineStart'), byTestID('divider_or_text'))).toBe(true);
      expect(await readsBefore(page, language, byTestID('divider_or_text'), byTestID('divider_or_lineEnd'))).toBe(true);
      const lineUnderText = await boxOf(page, byTestID('divider_top_line'));
      // The height must be exactly one pixel, while the width only has to exceed 300, as it
      // follows the space available.
      expect([lineUnderText.height, lineUnderText.width > 300]).toEqual([1, true]);
      const bag = await boxOf(page, byTestID('badge_bagBox'));
      const bubble = await boxOf(page, byTestID('badge_bubble'));
      const middle = bag.x + bag.width / 2;
      // The whole bubble has to lie past the middle, not just its centre. For an icon at x 100 and
      // 40 wide the middle is 120: in English the bubble starts after 120, in Arabic it ends
      // before it.
      expect(language === 'en' ? bubble.x > middle : bubble.x + bubble.width < middle).toBe(true);
      await page.context().close();
    });

    it('the skeleton shimmer sweeps in the reading direction', async () => {
      const page = await session.openGallery({ language, only: ['Loaders'] });
      const positions: number[] = [];
      // Six samples, five frames apart, give five steps between neighbours.
      for (let sample = 0; sample < 6; sample += 1) {
        positions.push((await boxOf(page, byTestID('skeleton_shimmer'))).x);
        await nextFrames(page, 5);
      }
      // A sample may straddle the restart of the sweep; most steps follow its direction.
      const steps = positions.slice(1).map((x, index) => x - positions[index]);
      const forward = steps.filter((step) => (language === 'en' ? step > 0 : step < 0)).length;
      // At least four of the five steps must go the right way; the one left over allows for a
      // single restart, where the position jumps back.
      expect(forward).toBeGreaterThanOrEqual(steps.length - 1);
      await page.context().close();
    });
  });

  it('the spinner keeps turning', async () => {
    const page = await session.openGallery({ only: ['Loaders'] });
    const transform = () => page.getByTestId('spinner_big').evaluate((node) => getComputedStyle(node).transform);
    const first = await transform();
    // Polls until the computed transform differs from the first reading; a spinner that stands
    // still runs into the poll's timeout.
    await expect.poll(transform).not.toBe(first);
    await page.context().close();
  });

  it("a touch just outside a header button's drawn bounds still presses it", async () => {
    const page = await session.openGallery({ only: ['HeaderButton'] });
    const back = await boxOf(page, byTestID('header_back'));
    // Aimed 12 below the bottom edge with raw coordinates, since a click through the locator would
    // land inside the button.
    await page.mouse.click(back.x + back.width / 2, back.y + back.height + 12);
    expect(await page.getByTestId('header_backPresses').textContent()).toBe('1');
    await page.context().close();
  });
});
