/*
 * Drives the form, search, tooltip, country and image samples of a component gallery in a browser,
 * running each test once in English and once in Arabic. A test opens a page with just the gallery
 * entries it names, acts through test IDs or accessible names, and reads the outcome from
 * attributes, drawn boxes and texts that the samples write. Steps within a test build on each
 * other, so their order matters. Mirrored layout is checked by comparing positions, with the
 * comparison turned round for Arabic. Each test ends by closing its page's context, so the next
 * one starts from its own page.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import ar from '../src/translations/ar.json';
import en from '../src/translations/en.json';
import { expectAccessible } from './support/accessibility';
import { artefactsDir, useBrowser } from './support/browser';
import { boxOf, byTestID, centreX, type Language } from './support/drawnPositions';

const languages: Language[] = ['en', 'ar'];
const say = (language: Language, english: string, arabic: string) => (language === 'en' ? english : arabic);
/**
 * The side where the reading line starts, in the same words that `chevronPoints` and `arrowPoints`
 * return, so the results can be compared directly.
 */
const backwards = (language: Language) => (language === 'en' ? 'left' : 'right');

// Short waits, so a missing element names itself before the test's own time-out.
const open = async (session: ReturnType<typeof useBrowser>, language: Language, only: string[]) => {
  const page = await session.openGallery({ language, only });
  // Covers Playwright's own actions and waits on this page, such as clicks, `waitFor` and
  // `waitForFunction`. `expect.poll` belongs to Vitest and keeps its own time limit.
  page.setDefaultTimeout(5000);
  return page;
};
/**
 * Waits for the element to exist but not for any particular text, so a value that may arrive late
 * has to be polled instead.
 */
const text = (page: Page, testID: string) => page.getByTestId(testID).textContent();
/**
 * Only the exact value "true" counts as locked; an element without the attribute reads as
 * unlocked.
 */
const isLocked = async (page: Page, testID: string) => (await page.getByTestId(testID).getAttribute('aria-disabled')) === 'true';

/** The side a chevron points to: its tip is the middle of its one stroke. */
const chevronPoints = (page: Page, iconTestID: string) =>
  page.locator(`${byTestID(iconTestID)} path`).evaluate((path: SVGPathElement) => {
    // For a stroke running (15,6), (9,12), (15,18), half the length falls on (9,12) and length 0
    // on (15,6). 9 is less than 15, so the answer is 'left'.
    const tip = path.getPointAtLength(path.getTotalLength() / 2);
    const end = path.getPointAtLength(0);
    return tip.x < end.x ? 'left' : 'right';
  });
/** The side an arrow points to: its head is its second stroke. */
const arrowPoints = async (page: Page, iconTestID: string) =>
  (await centreX(page, `${byTestID(iconTestID)} path >> nth=1`)) < (await centreX(page, byTestID(iconTestID))) ? 'left' : 'right';

/** Clicks `outside` points beyond the end edge of an element that draws smaller than a finger. */
const clickBeside = async (page: Page, testID: string, outside: number) => {
  // Measures from the right edge in both languages: a box at x 340, 24 wide, with `outside` 8 is
  // pressed at x 372, halfway down. A raw mouse click neither scrolls nor waits, so the element
  // must already be in view.
  const box = await boxOf(page, byTestID(testID));
  await page.mouse.click(box.x + box.width + outside, box.y + box.height / 2);
};

describe('forms, search and pointers in the browser', () => {
  const session = useBrowser();

  describe.each(languages)('drawn in "%s"', (language) => {
    it('the code form counts down, unlocks its links at 00:00, and a resend locks them and restarts the countdown', async () => {
      const page = await open(session, language, ['CodeVerificationForm']);
      const links = ['otpForm_timer_resendLinkSMS', 'otpForm_timer_resendLinkWhatsapp'];
      // This has to be read before the first tick, so nothing slow may come between opening the
      // page and this line.
      expect([await text(page, 'otpForm_timer_countDown'), await isLocked(page, links[0]), await isLocked(page, links[1])]).toEqual(['00:03', true, true]);
      // Seeing 00:02 on the way shows that the countdown steps rather than jumping to its end. The
      // function runs inside the page and can't reach the helpers above, hence the written-out
      // selector.
      await page.waitForFunction(() => document.querySelector('[data-testid="otpForm_timer_countDown"]')?.textContent === '00:02');
      await page.waitForFunction(() => document.querySelector('[data-testid="otpForm_timer_countDown"]')?.textContent === '00:00');
      // The links unlock in the draw after the one that writes 00:00.
      await expect.poll(async () => [await isLocked(page, links[0]), await isLocked(page, links[1])]).toEqual([false, false]);
      await page.getByRole('link', { name: say(language, 'Resend on WhatsApp', 'إعادة الإرسال عبر واتساب') }).click();
      // Read straight after the click, because one tick later the restarted countdown would no
      // longer show 00:03.
      expect([await text(page, 'otpForm_sent'), await text(page, 'otpForm_timer_countDown'), await isLocked(page, links[0])]).toEqual(['WHATSAPP', '00:03', true]);
      // A press on a locked link sends nothing.
      await page.getByTestId(links[0]).click({ force: true });
      expect(await text(page, 'otpForm_sent')).toBe('WHATSAPP');
      // The cells take typed digits through their one hidden input, no more than there are cells.
      await page.getByTestId('otpForm_fieldItemContainer').first().click();
      await page.keyboard.type('123456');
      // Six digits were typed: the reported code and the joined cell texts must both stop at 1234,
      // so what is drawn and what the caller receives agree.
      expect([await text(page, 'otpForm_code'), (await page.getByTestId('otpForm_fieldItemText').allTextContents()).join('')]).toEqual(['1234', '1234']);
      // The countdown stands at the end of the line, after the resend invitation.
      const [title, countDown] = [await boxOf(page, byTestID('otpForm_timer_title')), await boxOf(page, byTestID('otpForm_timer_countDown'))];
      // Whole edges are compared, not centres, so the two may not overlap. With a title at x 20
      // and 200 wide, the English countdown must start beyond 220; in Arabic its right edge must
      // lie before the title's left edge.
      expect(language === 'en' ? countDown.x > title.x + title.width : countDown.x + countDown.width < title.x).toBe(true);
      await page.getByTestId('gallery_CodeVerificationForm').screenshot({ path: `${artefactsDir}/components-codeForm-${language}.png` });
      await page.context().close();
    });

    it('the single code field takes typed digits; its resend line shows 01:05 and a locked link', async () => {
      const page = await open(session, language, ['CodeVerificationFormField']);
      const field = page.getByTestId('otpField_input_input');
      // `fill` sets the whole value in one step, unlike the key-by-key typing used for the form
      // with cells.
      await field.fill('482913');
      // 01:05 is 65 seconds, which exercises the carry into minutes that a countdown from 00:03
      // never reaches.
      expect([await field.inputValue(), await text(page, 'otpField_timer_countDown'), await isLocked(page, 'otpField_timer_resendLink')]).toEqual(['482913', '01:05', true]);
      await page.getByTestId('gallery_CodeVerificationFormField').screenshot({ path: `${artefactsDir}/components-codeField-${language}.png` });
      await page.context().close();
    });

    it('the search bar arrow and chevron point backwards; its small icons take presses within 44 points and the favourites dot shows', async () => {
      const page = await open(session, language, ['SearchBar']);
      // `arrowPoints` compares positions on screen, so a drawing mirrored by CSS counts as turned.
      // `chevronPoints` reads the path's own coordinates, where such a mirror doesn't show, so the
      // chevron's path itself has to differ between languages.
      expect(await arrowPoints(page, 'searchBarSample_backButton_icon')).toBe(backwards(language));
      expect(await chevronPoints(page, 'searchBarSample_leftIcon_icon')).toBe(backwards(language));
      // The chevron stands at the reading start of the bar, the favourites icon at its end.
      const [chevron, field, favourites] = [
        await centreX(page, byTestID('searchBarSample_leftIcon')),
        await centreX(page, byTestID('searchBarSample_input')),
        await centreX(page, byTestID('searchBarSample_rightIcon')),
      ];
      expect(language === 'en' ? chevron < field && field < favourites : chevron > field && field > favourites).toBe(true);
      expect(await page.getByTestId('searchBarSample_favouritesDot').isVisible()).toBe(true);
      await page.getByRole('textbox', { name: say(language, 'Search for products', 'ابحث عن منتجات') }).fill(say(language, 'dress', 'فستان'));
      expect(await text(page, 'searchBarSample_value')).toBe(say(language, 'dress', 'فستان'));
      await page.getByRole('button', { name: say(language, 'Clear', 'مسح') }).click();
      expect(await text(page, 'searchBarSample_value')).toBe('');
      // 24-point icons: a press 8 points past the drawing still reaches them.
      const chevronBox = await boxOf(page, byTestID('searchBarSample_leftIcon'));
      // Pressed on the outer side of the chevron, away from the text field. A 44-point target
      // around a 24-point icon reaches 10 points past each edge, so 8 points out still falls
      // inside it.
      await page.mouse.click(language === 'en' ? chevronBox.x - 8 : chevronBox.x + chevronBox.width + 8, chevronBox.y + chevronBox.height / 2);
      await clickBeside(page, language === 'en' ? 'searchBarSample_rightIcon' : 'searchBarSample_rightIcon', 8);
      await page.getByRole('button', { name: say(language, 'Back', 'رجوع') }).click();
      // The sample lists presses in the order they came, so this one text shows that each of the
      // three landed once and on the right control.
      expect(await text(page, 'searchBarSample_presses')).toBe('chevron favourites back');
      await page.getByTestId('gallery_SearchBar').screenshot({ path: `${artefactsDir}/components-searchBar-${language}.png` });
      await page.context().close();
    });

    it('a back arrow and a close control shown only while the field has focus still act when pressed', async () => {
      const page = await open(session, language, ['SearchBarBackOnFocus']);
      const field = page.getByRole('textbox', { name: say(language, 'Search options', 'ابحث في الخيارات') });
      // `count` doesn't wait and also finds hidden elements, so zero means the two controls are
      // absent from the page until the field gets focus.
      expect([await page.getByTestId('searchBarOnFocus_backButton').count(), await page.getByTestId('searchBarOnFocus_closeButton').count()]).toEqual([0, 0]);
      // Back: the field empties and the caller hears it.
      await field.fill(say(language, 'blue', 'أزرق'));
      // Pressing the mouse can take focus from the field before the click completes, and the
      // button is shown only while that focus lasts. The press must still get through.
      await page.getByRole('button', { name: say(language, 'Back', 'رجوع') }).click();
      // Polled, since the report may be drawn after the click returns. The value is read only once
      // the back has been counted.
      await expect.poll(() => text(page, 'searchBarOnFocus_backs')).toBe('1');
      expect(await text(page, 'searchBarOnFocus_value')).toBe('');
      // Gone with the focus: the search icon stands in its place again.
      await page.getByTestId('searchBarOnFocus_searchIcon').waitFor();
      // Close: the field empties, with no back.
      await field.fill(say(language, 'red', 'أحمر'));
      await page.getByRole('button', { name: say(language, 'Cancel', 'إلغاء') }).click();
      await expect.poll(() => text(page, 'searchBarOnFocus_value')).toBe('');
      await page.getByTestId('searchBarOnFocus_searchIcon').waitFor();
      // Checked after the search icon has returned, which gives a wrongly sent back time to show
      // up as 2.
      expect(await text(page, 'searchBarOnFocus_backs')).toBe('1');
      await page.context().close();
    });

    it("the tooltip's popover stands beside its element inside the window, with the pointer between", async () => {
      const page = await open(session, language, ['Tooltip']);
      const opener = page.getByRole('button', { name: say(language, 'About points', 'عن النقاط') }).first();
      expect(await opener.getAttribute('aria-expanded')).toBe('false');
      // The 16-point icon takes a press 12 points past its end edge.
      const icon = await boxOf(page, byTestID('tooltipStart'));
      // Worked out here rather than with `clickBeside`, because that helper goes right in both
      // languages and the end edge is on the left in Arabic.
      await page.mouse.click(language === 'en' ? icon.x + icon.width + 12 : icon.x - 12, icon.y + icon.height / 2);
      // The boxes below can only be measured once the popover is open, and the visible pointer is
      // the sign of that.
      await page.getByTestId('tooltipStart_pointer').waitFor();
      const [element, pointer, popover] = [await boxOf(page, byTestID('tooltipStart')), await boxOf(page, byTestID('tooltipStart_pointer')), await boxOf(page, byTestID('tooltipStart_popover'))];
      // Together with the next check this fixes the order from top to bottom: element, pointer,
      // popover. One point of slack allows for rounding: an element at y 100, 16 high, needs the
      // pointer at 115 or lower.
      expect(pointer.y).toBeGreaterThanOrEqual(element.y + element.height - 1);
      expect(pointer.y + pointer.height).toBeLessThanOrEqual(popover.y + 1);
      // The pointer follows the element's centre, not the popover's, since the popover may be
      // shifted sideways to stay in the window.
      expect(Math.abs(pointer.x + pointer.width / 2 - (element.x + element.width / 2))).toBeLessThanOrEqual(1);
      const elementCentre = element.x + element.width / 2;
      // 390 is the window's width here. The last two values require the popover to span the
      // element's centre, so that the pointer meets it wherever it was shifted.
      expect([popover.x >= 0, popover.x + popover.width <= 390, popover.x <= elementCentre, popover.x + popover.width >= elementCentre]).toEqual([true, true, true, true]);
      // A first open is no wider than half the window.
      expect(popover.width).toBeLessThanOrEqual(195);
      // Must run while the popover is open, or its contents would not be part of the check.
      await expectAccessible(page);
      await page.screenshot({ path: `${artefactsDir}/components-tooltip-${language}.png` });
      // The label comes from the translation files, so rewording it there doesn't break this step.
      // `first` is needed wherever several controls share the name, as Playwright refuses to click
      // an ambiguous match.
      await page.getByRole('button', { name: (language === 'en' ? en : ar).overlay.dismiss, exact: true }).first().click();
      await page.getByTestId('tooltipStart_popover').waitFor({ state: 'detached' });
      await page.context().close();
    });

    it('after the window narrows, the tooltip at the end edge still opens inside it', async () => {
      const page = await open(session, language, ['Tooltip']);
      // Resized after the gallery has opened, so the tooltip must work from the width at the time
      // of the press. A place worked out for a wider window could end past 320.
      await page.setViewportSize({ width: 320, height: 700 });
      await page.getByRole('button', { name: say(language, 'About delivery', 'عن التوصيل') }).click();
      await page.getByTestId('tooltipEnd_pointer').waitFor();
      const [element, pointer, popover] = [await boxOf(page, byTestID('tooltipEnd')), await boxOf(page, byTestID('tooltipEnd_pointer')), await boxOf(page, byTestID('tooltipEnd_popover'))];
      expect([popover.x >= 0, popover.x + popover.width <= 320]).toEqual([true, true]);
      expect(Math.abs(pointer.x + pointer.width / 2 - (element.x + element.width / 2))).toBeLessThanOrEqual(1);
      await page.screenshot({ path: `${artefactsDir}/components-tooltip-narrow-${language}.png` });
      await page.getByTestId('tooltipEnd_overlay').click();
      await page.context().close();
    });

    it('country rows read the name in the language with the code; a press reports the code and moves the highlight', async () => {
      const page = await open(session, language, ['CountryCodeSelectorList']);
      expect(await text(page, 'countryCodes_listItem1')).toBe(say(language, '🇰🇼Kuwait +965', '🇰🇼الكويت +965'));
      // In Arabic this row is expected to have no name at all, just the flag and the code; the
      // English name doesn't step in.
      expect(await text(page, 'countryCodes_listItem2')).toBe(say(language, '🇸🇦Saudi Arabia +966', '🇸🇦 +966'));
      const background = (testID: string) => page.getByTestId(testID).evaluate((node) => getComputedStyle(node).backgroundColor);
      // Both colours are sampled from the page instead of being written here, so a change of
      // palette leaves the test valid. Row 0 must start out highlighted.
      const [highlighted, plain] = [await background('countryCodes_listItem0'), await background('countryCodes_listItem1')];
      expect(highlighted).not.toBe(plain);
      await page.getByTestId('countryCodes_listItem1').click();
      expect(await text(page, 'countryCodes_chosen')).toBe('965');
      // The two colours must have changed places: the old row has to lose its highlight as well as
      // the new one gaining it.
      expect([await background('countryCodes_listItem1'), await background('countryCodes_listItem0')]).toEqual([highlighted, plain]);
      // The flag leads the row in reading order.
      const row = await boxOf(page, byTestID('countryCodes_listItem1'));
      // `exact` picks the element whose whole text is the flag; the row's text also holds the name
      // and code.
      const flag = await page.getByText('🇰🇼', { exact: true }).boundingBox();
      expect(language === 'en' ? (flag?.x ?? 0) < row.x + row.width / 2 : (flag?.x ?? 0) > row.x + row.width / 2).toBe(true);
      await page.getByTestId('gallery_CountryCodeSelectorList').screenshot({ path: `${artefactsDir}/components-countryCodes-${language}.png` });
      await page.context().close();
    });

    it('filter chips hand back their option; images keep their sizes, and a failed load is reported', async () => {
      const page = await open(session, language, ['FiltersList', 'Image']);
      // The option's own name stays "Black" in both languages; only the word for removing is
      // translated.
      await page.getByRole('button', { name: say(language, 'Remove Black', 'إزالة Black') }).click();
      expect(await text(page, 'filtersSample_pressed')).toBe('black');
      await page.getByTestId('filtersSample_chip1').click();
      expect(await text(page, 'filtersSample_pressed')).toBe('dresses');
      // A load fails at some later moment, so the report is waited for rather than read at once.
      await page.waitForFunction(() => document.querySelector('[data-testid="image_broken_state"]')?.textContent === 'failed');
      const [round, box] = [await boxOf(page, byTestID('image_round')), await boxOf(page, byTestID('image_box'))];
      expect([round.width, round.height, box.width, box.height]).toEqual([40, 40, 80, 40]);
      // This matrix negates x and keeps y, so (10, 5) goes to (-10, 5): a mirror from left to
      // right, expected in both languages.
      expect(await page.getByTestId('image_flipped').evaluate((node) => getComputedStyle(node).transform)).toBe('matrix(-1, 0, 0, 1, 0, 0)');
      // The spinner sits over its content's own place, which keeps its size.
      const [wrapper, spinner] = [await boxOf(page, byTestID('spinnerWrapper')), await boxOf(page, byTestID('spinnerWrapper_loader'))];
      expect(Math.abs(wrapper.x + wrapper.width / 2 - (spinner.x + spinner.width / 2))).toBeLessThanOrEqual(1);
      // A wrapper that shrank to fit its spinner would pass the centring check above, so its width
      // is compared too.
      expect(wrapper.width).toBeGreaterThan(spinner.width);
      await page.getByTestId('gallery_Image').screenshot({ path: `${artefactsDir}/components-images-${language}.png` });
      await page.context().close();
    });
  });
});
