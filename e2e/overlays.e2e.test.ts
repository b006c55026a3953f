/*
 * Checks the gallery's notification, snackbar, modal, action sheet and tutorial in both languages,
 * opening the gallery with just the one component under test. Layout is judged by drawn boxes, and
 * reading order is taken per language, so Arabic has to be mirrored. Fades are awaited through the
 * computed opacity, while the snackbar's time-outs run on the page's installed clock, which is
 * moved on by hand so that no test sits through them. Modal layers count as closed when no element
 * with aria-modal is left.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { artefactsDir, useBrowser } from './support/browser';
import { boxOf, byTestID, nextFrames, readsBefore, type Language } from './support/drawnPositions';

const languages: Language[] = ['en', 'ar'];

// The gallery's snackbar times out after 3 s; its slide out takes a quarter of a second more.
const SNACKBAR_TIMEOUT_MS = 3000;
/**
 * 3000 + 250 + 500 = 3750 ms: the time-out, the slide out and half a second of margin.
 */
const SNACKBAR_GONE_MS = SNACKBAR_TIMEOUT_MS + 250 + 500;

const texts = {
  en: { undo: 'Undo', close: 'Close', removed: 'Item removed', share: 'Share' },
  ar: { undo: 'تراجع', close: 'إغلاق', removed: 'تمت إزالة المنتج', share: 'مشاركة' },
};

const dialogCount = (page: Page) => page.locator('[aria-modal="true"]').count();

/** Waits until a modal layer's content has faded fully in. */
const fadedIn = (page: Page, layerTestID: string) =>
  page.waitForFunction((selector) => {
    // Null until the layer is mounted, which keeps the wait going. Computed opacity is a string,
    // hence the comparison with '1'.
    const content = document.querySelector(selector);
    return content !== null && getComputedStyle(content).opacity === '1';
  }, byTestID(`${layerTestID}_content`));

describe.each(languages)('overlays in "%s"', (language) => {
  const session = useBrowser();
  const say = texts[language];

  it('notifications lead with their icon, keep their link under the message and draw their divider', async () => {
    const page = await session.openGallery({ language, only: ['Notification'] });
    expect(await readsBefore(page, language, byTestID('notice_info_icon'), byTestID('notice_info_text'))).toBe(true);
    const [message, link] = [await boxOf(page, byTestID('notice_info_text')), await boxOf(page, byTestID('notice_info_link'))];
    // The link must start at or below the message's lower edge: a message at y 20 and 40 high puts
    // the link at 60 or more.
    expect(link.y).toBeGreaterThanOrEqual(message.y + message.height);
    expect((await boxOf(page, byTestID('notice_simple_divider_line'))).height).toBe(1);
    await page.getByTestId('gallery_Notification').screenshot({ path: `${artefactsDir}/overlays-notification-${language}.png` });
  });

  it('the snackbar comes in at the bottom with its undo link at the end, goes silently on undo and confirms on its time-out', async () => {
    const page = await session.openGallery({ language, only: ['Snackbar'] });
    const counts = page.getByTestId('snackbar_counts');
    await page.getByTestId('snackbar_remove').click();
    const status = page.getByRole('status');
    await expect.poll(() => status.textContent()).toContain(say.removed);
    const undo = page.getByRole('link', { name: say.undo });
    expect(await readsBefore(page, language, byTestID('snackbar_snackbarContent_title'), byTestID('snackbar_snackbarContent_hyperlink'))).toBe(true);
    // The bar may still be sliding in here. Only its height is used from this box; its y is read
    // afresh in the poll below.
    const [stage, bar] = [await boxOf(page, byTestID('snackbarStage')), await boxOf(page, byTestID('snackbar_snackbarContent'))];
    // At rest the bar's lower edge meets the stage's: for a stage at y 100, 400 high, and a bar 56
    // high, the poll ends at y 444.
    await expect.poll(async () => Math.round((await boxOf(page, byTestID('snackbar_snackbarContent'))).y + bar.height)).toBe(Math.round(stage.y + stage.height));
    await page.getByTestId('gallery_Snackbar').screenshot({ path: `${artefactsDir}/overlays-snackbar-${language}.png` });

    await undo.click();
    await expect.poll(() => page.getByTestId('snackbar_snackbarContent').count()).toBe(0);
    // An undo raises its own counter and leaves the confirmations at 0.
    expect(await counts.textContent()).toBe('undone 1, confirmed 0');

    // The page's clock is moved on past the time-out and the slide out, whatever the machine's pace.
    await page.clock.install();
    // Pressed after the clock is installed, so that this bar's timer is set on that clock and
    // fastForward can reach it.
    await page.getByTestId('snackbar_remove').click();
    // The bar has to be there before the clock jumps, or the jump could pass before its time-out
    // has begun.
    await page.getByTestId('snackbar_snackbarContent').waitFor();
    await page.clock.fastForward(SNACKBAR_GONE_MS);
    await expect.poll(() => page.getByTestId('snackbar_snackbarContent').count()).toBe(0);
    // The earlier undo is still counted, so only the second number has moved.
    expect([await page.getByTestId('snackbar_snackbarContent').count(), await counts.textContent()]).toEqual([0, 'undone 1, confirmed 1']);
  });

  it('a second snackbar replaces the first and restarts its time-out', async () => {
    const page = await session.openGallery({ language, only: ['Snackbar'] });
    await page.clock.install();
    await page.getByTestId('snackbar_remove').click();
    await page.getByTestId('snackbar_snackbarContent').waitFor();
    // Half of the first bar's time, 1500 ms. The second bar then comes at 1500 and is looked at
    // around 3500: 500 past the first one's end, yet only 2000 into its own 3000.
    await page.clock.fastForward(SNACKBAR_TIMEOUT_MS / 2);
    await page.getByTestId('snackbar_add').click();
    // Past the first bar's time-out, within the second's.
    await page.clock.fastForward(SNACKBAR_TIMEOUT_MS / 2 + 500);
    // The jump fires timers at once, but the app still needs frames to draw what they changed.
    await nextFrames(page);
    expect(await page.getByTestId('snackbar_snackbarContent_price').isVisible()).toBe(true);
    // Being replaced counts as neither an undo nor a confirmation.
    expect(await page.getByTestId('snackbar_counts').textContent()).toBe('undone 0, confirmed 0');
  });

  it('the modal opens over a dimmed backdrop with its cross at the end, and closes with it', async () => {
    const page = await session.openGallery({ language, only: ['Modal'] });
    await page.getByTestId('modal_open').click();
    await fadedIn(page, 'sizeGuide_layer');
    await page.getByTestId('sizeGuide_text').waitFor();
    const [dialog, cross] = [await boxOf(page, byTestID('sizeGuide')), await boxOf(page, byTestID('sizeGuide_button'))];
    const crossCentre = cross.x + cross.width / 2;
    const dialogCentre = dialog.x + dialog.width / 2;
    // Centres are compared, so the cross's width does not matter: with a dialog from x 100 to 500,
    // the cross's centre lies right of 300 in English and left of it in Arabic.
    expect(language === 'en' ? crossCentre > dialogCentre : crossCentre < dialogCentre).toBe(true);
    const dim = await page.getByTestId('sizeGuide_layer').evaluate((node) => getComputedStyle(node).opacity);
    // One digit of precision accepts a difference below 0.05, so roughly 0.45 to 0.55.
    expect(Number(dim)).toBeCloseTo(0.5, 1);
    await page.screenshot({ path: `${artefactsDir}/overlays-modal-${language}.png` });
    await page.getByRole('button', { name: say.close }).click();
    await expect.poll(() => page.getByTestId('modal_hidden').textContent()).toBe('hidden 1');
    expect(await dialogCount(page)).toBe(0);
  });

  it('the action sheet lists its actions with leading icons between dividers, and a choice closes it', async () => {
    const page = await session.openGallery({ language, only: ['ActionSheet'] });
    await page.getByTestId('actionSheet_open').click();
    await fadedIn(page, 'photoActions_layer');
    // The selector asks for the start and the end of the id, so the top divider, whose id lacks
    // `_item`, is not among the three.
    expect(await page.locator('[data-testid^="photoActions_item"][data-testid$="_divider_line"]').count()).toBe(3);
    expect(await page.getByTestId('photoActions_topDivider_line').isVisible()).toBe(true);
    expect(await readsBefore(page, language, byTestID('photoActions_item1_icon'), `${byTestID('photoActions_item1')} >> text=${language === 'en' ? 'Take a photo' : 'التقط صورة'}`)).toBe(true);
    const [sheet, viewport] = [await boxOf(page, byTestID('photoActions')), page.viewportSize()];
    // The sheet sits on the lower edge of the window, whatever its own height.
    expect(Math.round(sheet.y + sheet.height)).toBe(viewport?.height);
    await page.screenshot({ path: `${artefactsDir}/overlays-actionSheet-${language}.png` });
    await page.getByRole('button', { name: say.share }).click();
    await expect.poll(() => dialogCount(page)).toBe(0);
    expect(await page.getByTestId('actionSheet_chosen').textContent()).toBe('chosen share');
  });

  it('the tutorial draws its highlight over the measured element, mirrored in Arabic, and closes', async () => {
    const page = await session.openGallery({ language, only: ['TutorialModal'] });
    await page.getByTestId('tutorial_show').click();
    await fadedIn(page, 'tutorial_bag_layer');
    const [element, highlight] = [await boxOf(page, byTestID('tutorial_bag')), await boxOf(page, byTestID('tutorial_highlight'))];
    // Both boxes are measured from the left edge in either language, so a highlight left
    // unmirrored in Arabic would differ in x.
    expect([highlight.x, highlight.y, highlight.width, highlight.height].map(Math.round)).toEqual([element.x, element.y, element.width, element.height].map(Math.round));
    expect(await page.getByTestId('tutorial_inBand').textContent()).toBe('in band true');
    await page.screenshot({ path: `${artefactsDir}/overlays-tutorial-${language}.png` });
    await page.getByTestId('tutorial_gotIt').click();
    await expect.poll(() => dialogCount(page)).toBe(0);
  });
});
