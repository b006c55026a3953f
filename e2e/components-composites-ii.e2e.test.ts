/*
 * Exercises an overlay menu, a collapsible view, a zoom viewer, avatars and a read-only product
 * card in the browser, in both languages. Every test opens a gallery with just its own component,
 * works it through test ids and leaves a screenshot named after the language. What a component
 * reports is read from a text element that the gallery draws beside it, so callbacks are checked
 * from the page alone. Expected wording comes from the translation files where the card builds its
 * text from them.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { artefactsDir, useBrowser } from './support/browser';
import type { Language } from './support/drawnPositions';
import en from '../src/translations/en.json';
import ar from '../src/translations/ar.json';

const languages: Language[] = ['en', 'ar'];
const texts = { en, ar } as const;
const say = (language: Language, english: string, arabic: string) => (language === 'en' ? english : arabic);

/** The position of the lit dot among a row's dots. */
const litDot = (dots: Locator) => dots.evaluate((row) => [...row.children].findIndex((dot) => (dot as HTMLElement).dataset.testid?.endsWith('_currentDot')));
/**
 * Reads the transform of the picture inside a page, not of the page itself. The browser writes it
 * as matrix(scaleX, 0, 0, scaleY, shiftX, shiftY) when there is no rotation, and the patterns
 * below rely on that form.
 */
const transformOf = (page: Locator) => page.evaluate((node) => getComputedStyle(node.firstElementChild as Element).transform);

describe('composite components, second set, in the browser', () => {
  const session = useBrowser();

  describe.each(languages)('drawn in "%s"', (language) => {
    it('the overlay menu opens from its expand text, reports an item’s index and closes; without the text there is no control', async () => {
      const page = await session.openGallery({ language, only: ['ExpandableOverlayMenu'] });
      // Counting takes no wait, so the toggle that the other menu does have is awaited by the
      // click that follows.
      expect(await page.getByTestId('overlayMenu_bare_toggle').count()).toBe(0);
      await page.getByTestId('overlayMenu_toggle').click();
      await page.getByTestId('overlayMenu_item1').waitFor();
      await page.getByTestId('gallery_ExpandableOverlayMenu').screenshot({ path: `${artefactsDir}/components-overlayMenu-${language}.png` });
      await page.getByTestId('overlayMenu_item1').click();
      await expect.poll(() => page.getByTestId('overlayMenu_pressed').textContent()).toBe('1');
      await page.getByTestId('overlayMenu_collapse').click();
      // Waits for the menu to leave the page altogether; one that was merely hidden would not
      // satisfy "detached".
      await page.getByTestId('overlayMenu_menu').waitFor({ state: 'detached' });
      await page.context().close();
    });

    it('a collapsible view turns its chevron and shows its content; one open at first shows the up chevron; one without an icon still opens', async () => {
      const page = await session.openGallery({ language, only: ['CollapsibleView'] });
      const first = page.getByTestId('collapsible');
      // Once the down chevron is there the view has been drawn, so the count of 0 on the next line
      // means closed content is left out of the page, not that it is still loading.
      await first.getByTestId('Icon_Chevron Down').waitFor();
      expect(await page.getByTestId('collapsible_answer').count()).toBe(0);
      await page.getByTestId('collapsible_title').click();
      await page.getByTestId('collapsible_answer').waitFor();
      await first.getByTestId('Icon_Chevron Up').waitFor();
      // toMatchObject compares the size alone and ignores the position; a missing chevron gives
      // null and fails too.
      expect(await page.getByTestId('collapsible_open').getByTestId('Icon_Chevron Up').boundingBox()).toMatchObject({ width: 16, height: 16 });
      expect(await page.getByTestId('collapsible_plain').locator('[data-testid^="Icon_"]').count()).toBe(0);
      await page.getByTestId('gallery_CollapsibleView').screenshot({ path: `${artefactsDir}/components-collapsible-${language}.png` });
      await page.context().close();
    });

    it('the zoom viewer opens on its picture, pages in reading order, zooms with the wheel, pans a zoomed picture by dragging, and reports its cross', async () => {
      const page = await session.openGallery({ language, only: ['ZoomImages'] });
      const dots = page.getByTestId('zoomImages_pageControls');
      await dots.waitFor();
      // litDot counts from zero, so 1 means the viewer opened on the second picture, which is why
      // the second page is the one measured and zoomed below.
      expect(await litDot(dots)).toBe(1);
      // Pages are found by their accessible name, "1 / 4" to "4 / 4", so the total in the name is
      // checked along with the number of pages.
      const pages = page.getByTestId('zoomImages').getByRole('button', { name: /^\d \/ 4$/ });
      // A picture listed twice keeps a page of its own.
      await expect.poll(() => pages.count()).toBe(4);
      const frame = await page.getByTestId('zoomImages').boundingBox();
      const [second, third] = await Promise.all([pages.nth(1).boundingBox(), pages.nth(2).boundingBox()]);
      if (!frame || !second || !third) throw new Error('the viewer draws no pages');
      // The open page starts at the same left edge as the viewer, in either direction. The third
      // then lies to its right in English and to its left in Arabic.
      expect(Math.round(second.x)).toBe(Math.round(frame.x));
      expect(language === 'ar' ? third.x < second.x : third.x > second.x).toBe(true);

      const shown = pages.nth(1);
      // Wheel events go to whatever is under the mouse, so the pointer has to rest on the shown
      // page first.
      await shown.hover();
      await page.mouse.wheel(0, -100);
      // One wheel step of -100 adds a quarter to the scale, 1 to 1.25 and then 1.5. Waiting for
      // the first result before sending the second keeps the two steps apart.
      await expect.poll(() => transformOf(shown)).toMatch(/^matrix\(1\.25, 0, 0, 1\.25,/);
      await page.mouse.wheel(0, -100);
      await expect.poll(() => transformOf(shown)).toMatch(/^matrix\(1\.5, 0, 0, 1\.5,/);
      // The box was measured before zooming, but its centre still falls on the picture, which has
      // grown beyond the page's old edges.
      const centre = { x: second.x + second.width / 2, y: second.y + second.height / 2 };
      await page.mouse.move(centre.x, centre.y);
      await page.mouse.down();
      // Five steps send moves of 6 across and 4 down each, as a real drag would, and not one jump.
      // The drag is long enough that each shift still passes 10 after the part used up before the
      // picture takes over.
      await page.mouse.move(centre.x + 30, centre.y + 20, { steps: 5 });
      await page.mouse.up();
      // The picture follows the drag from the point it took the gesture over, right and down.
      await expect.poll(async () => (await transformOf(shown)).match(/^matrix\(1\.5, 0, 0, 1\.5, (\d+), (\d+)\)$/)?.slice(1).every((shift) => Number(shift) > 10)).toBe(true);
      // A zoomed picture holds the pager still.
      expect(await litDot(dots)).toBe(1);
      await page.getByTestId('gallery_ZoomImages').screenshot({ path: `${artefactsDir}/components-zoomImages-${language}.png` });

      await page.getByTestId('zoomImages_closeIcon').click();
      await expect.poll(() => page.getByTestId('zoomImages_closed').textContent()).toBe('1');
      expect(await page.getByRole('button', { name: say(language, 'Close', 'إغلاق') }).count()).toBeGreaterThan(0);
      await page.context().close();
    });
    it('avatars: initials as written in the ring with their percent, a picture over the initials, a failed picture leaving them, a badge and a crown', async () => {
      const page = await session.openGallery({ language, only: ['Avatar'] });
      // An exact match, so the small l and the space must survive: initials are not put into
      // capitals.
      await expect.poll(() => page.getByTestId('avatar_initials_initials').textContent()).toBe('l H');
      expect(await page.getByTestId('avatar_initials_percentBadge').textContent()).toBe('45%');
      expect(await page.getByTestId('avatar_picture_percentBadge').textContent()).toBe('0%');
      // No percent badge at all, unlike the picture avatar, where a percent of 0 is still drawn as
      // "0%".
      expect(await page.getByTestId('avatar_failed_percentBadge').count()).toBe(0);
      await page.getByTestId('avatar_picture_image').waitFor();
      // The image leaves only once its loading has failed, hence the poll; the initials are
      // checked after that, when nothing can be covering for them.
      await expect.poll(() => page.getByTestId('avatar_failed_image').count()).toBe(0);
      expect(await page.getByTestId('avatar_failed_initials').isVisible()).toBe(true);
      await page.getByTestId('avatar_badge_badge').waitFor();
      expect(await page.getByTestId('avatar_badge_percentBadge').count()).toBe(0);
      const [crown, ring] = await Promise.all([page.getByTestId('avatar_crown_crown').boundingBox(), page.getByTestId('avatar_crown_ring').boundingBox()]);
      // A smaller y is higher on the screen, so the crown must begin above the ring. If either is
      // not drawn its box is null and the check fails.
      expect(crown && ring && crown.y < ring.y).toBe(true);
      await page.getByTestId('gallery_Avatar').screenshot({ path: `${artefactsDir}/components-avatar-${language}.png` });
      await page.context().close();
    });

    it('the read-only card in each of its uses: bag, order, ordered variant, eGift, the fly card\'s summary, a disabled and a picked line', async () => {
      const page = await session.openGallery({ language, only: ['ProductCardReadOnly'] });
      const t = texts[language];
      // Tells which parts of a card are present. The answer follows the order of the suffixes
      // list, not the order on screen, so the expected arrays have to be written in that order as
      // well. The card's id goes in as an argument because the callback runs inside the page.
      const rows = (card: string) =>
        page.getByTestId(card).evaluate((node, prefix) => {
          const suffixes = ['cardStyle', 'amount', 'color', 'size', 'qty', 'total', 'attribute', 'calloutMessage', 'title', 'cardNumber'];
          return suffixes.filter((suffix) => node.querySelector(`[data-testid="${prefix}_${suffix}"]`));
        }, card);
      // The presence checks look once and don't retry, so a card is awaited before the first of
      // them.
      await page.getByTestId('readOnly_picked').waitFor();
      expect(await rows('readOnly_bag')).toEqual(['color', 'size', 'qty']);
      expect(await rows('readOnly_order')).toEqual(['color', 'qty']);
      expect(await rows('readOnly_variant')).toEqual(['attribute']);
      // rows names a suffix once however many elements carry it, so the two attribute lines of a
      // variant need a count of their own.
      expect(await page.getByTestId('readOnly_variant').locator('[data-testid="readOnly_variant_attribute"]').count()).toBe(2);
      expect(await rows('readOnly_eGift')).toEqual(['cardStyle', 'amount', 'qty', 'title', 'cardNumber']);
      // The title joins the translated words with the receiver's name and address, in that order
      // for both languages.
      expect(await page.getByTestId('readOnly_eGift_title').textContent()).toBe(`${t.eGiftCard.giftFor} Ola ola@zo.test`);
      expect(await page.getByTestId('readOnly_eGift_cardNumber').textContent()).toBe(`${t.eGift.cardNo} 6280 1234 5678 9012`);
      expect(await rows('readOnly_summary')).toEqual(['cardStyle', 'color', 'size', 'total', 'calloutMessage']);
      // Prices are drawn, not their failure view.
      expect(await page.getByTestId('readOnly_summary_total').textContent()).toContain('169.00');
      expect(await page.getByTestId('readOnly_eGift_amount').textContent()).toContain('250.00');
      expect(await page.getByTestId('readOnly_summary_calloutMessage').textContent()).toBe(t.productCardReadyOnly.callOutMessage);
      expect(await page.getByTestId('readOnly_disabled').getAttribute('aria-disabled')).toBe('true');
      const picked = page.getByTestId('readOnly_picked');
      await picked.click();
      // The checked state follows the press through a new drawing of the card, so it is polled;
      // the screenshot after it then shows the line as picked.
      await expect.poll(() => picked.getAttribute('aria-checked')).toBe('true');
      await page.getByTestId('gallery_ProductCardReadOnly').screenshot({ path: `${artefactsDir}/components-readOnlyCard-${language}.png` });
      await page.context().close();
    });
  });
});
