/*
 * Draws price, text, chip and total-line components in a browser and checks their order on the
 * line, their texts, their presses and what they tell assistive technology. Tests share one
 * browser session, but each opens its own gallery page limited to the entries it needs and closes
 * that page's context as its last step. Order is checked by measuring horizontal spans and
 * comparing their centres, so one expectation serves English and, mirrored, Arabic.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './support/accessibility';
import { artefactsDir, useBrowser } from './support/browser';

type Language = 'en' | 'ar';
const languages: Language[] = ['en', 'ar'];

/**
 * These names are used twice: as the gallery's filter and, prefixed with `gallery_`, as the test
 * IDs looked up afterwards, so a name has to fit both.
 */
const entries = ['TextAtoms', 'PriceText', 'PriceTextSymbols', 'Marks', 'ButtonsSet', 'LabelChips', 'ActionChips', 'PriceBlock', 'PriceBlockSymbols', 'TotalLine'];

/**
 * Horizontal extent in viewport pixels. `x` is the left edge in both languages, so in Arabic the
 * reading start is `x + width`.
 */
interface Span {
  x: number;
  width: number;
}

const byTestID = (testID: string) => `[data-testid="${testID}"]`;

/**
 * Takes the first match when a test ID is drawn several times. The bounding box is null for an
 * element that is present but not visible; throwing here names the test ID instead of letting a
 * null reach the arithmetic.
 */
const spanOf = async (page: Page, testID: string): Promise<Span> => {
  const box = await page.locator(byTestID(testID)).first().boundingBox();
  if (!box) throw new Error(`${testID} is not drawn`);
  return { x: box.x, width: box.width };
};

/** Where a piece of a text is drawn: the first text run under `testID` holding `fragment`. */
const fragmentSpan = (page: Page, testID: string, fragment: string): Promise<Span> =>
  page.evaluate(
    ([selector, piece]) => {
      // This callback runs inside the page, so it can't see the test's variables; the selector and
      // the fragment are passed in as arguments. It looks once and doesn't wait for the element to
      // appear.
      const root = document.querySelector(selector);
      if (!root) throw new Error(`${selector} is not drawn`);
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        // The search goes one text node at a time, so a fragment split over two nodes isn't found.
        const at = node.textContent?.indexOf(piece) ?? -1;
        if (at < 0) continue;
        // A range measures only the fragment, not its whole element. In a run reading "AED
        // 120.00", the piece "120.00" is found at 4 and the range covers offsets 4 to 10.
        const range = document.createRange();
        range.setStart(node, at);
        range.setEnd(node, at + piece.length);
        const { x, width } = range.getBoundingClientRect();
        return { x, width };
      }
      throw new Error(`"${piece}" is not drawn in ${selector}`);
    },
    [byTestID(testID), fragment] as const,
  );

/**
 * Comparing centres gives an order even where two boxes touch or overlap. A span at 100 that is 40
 * wide has its centre at 120.
 */
const centre = ({ x, width }: Span) => x + width / 2;

/** Whether `first` is met before `second` when reading the line in `language`. */
const readsBefore = (language: Language, first: Span, second: Span) =>
  language === 'en' ? centre(first) < centre(second) : centre(first) > centre(second);

describe('price, text and chip components in the browser', () => {
  const session = useBrowser();

  it.each(languages)('draws each of them in "%s" without a page error and keeps a screenshot', async (language) => {
    const page = await session.openGallery({ language, only: entries });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // `isVisible` below answers at once without waiting, so the page has to be drawn before the
    // loop starts.
    await page.getByTestId('gallery_TotalLine').waitFor();
    for (const entry of entries) expect(await page.getByTestId(`gallery_${entry}`).isVisible()).toBe(true);
    await page.screenshot({ path: `${artefactsDir}/components-prices-${language}.png`, fullPage: true });
    // Comparing with an empty list, not a count, puts the messages themselves into the failure.
    expect(errors).toEqual([]);
    await page.context().close();
  });

  describe.each(languages)('right-to-left mirroring, drawn in "%s"', (language) => {
    it('a price text puts its code at the reading start; the currency glyph stays left of the amount', async () => {
      const page = await session.openGallery({ language, only: ['PriceText', 'PriceTextSymbols'] });
      const code = await fragmentSpan(page, 'priceText', 'AED');
      const amount = await fragmentSpan(page, 'priceText', '120.00');
      expect(readsBefore(language, code, amount)).toBe(true);
      const glyph = await spanOf(page, 'currencySymbol_glyph');
      const glyphAmount = await fragmentSpan(page, 'currencySymbol', '120.00');
      // A plain left-to-right comparison, not `readsBefore`: the glyph's side must not change with
      // the language.
      expect(centre(glyph)).toBeLessThan(centre(glyphAmount));
      await page.getByTestId('gallery_PriceTextSymbols').screenshot({ path: `${artefactsDir}/components-price-text-${language}.png` });
      await page.context().close();
    });

    it('a price block reads struck-through price, current price, then the reduction', async () => {
      const page = await session.openGallery({ language, only: ['PriceBlock'] });
      // `Promise.all` keeps the order of the IDs, which is what ties the results to the three
      // names.
      const [base, current, discount] = await Promise.all(['reduced_basePrice', 'reduced_currentPrice', 'reduced_discount'].map((id) => spanOf(page, id)));
      expect(readsBefore(language, base, current)).toBe(true);
      expect(readsBefore(language, current, discount)).toBe(true);
      await page.context().close();
    });

    it('chips: the checkmark, reward and action icons lead their titles, the star and the delete cross follow', async () => {
      const page = await session.openGallery({ language, only: ['LabelChips', 'ActionChips'] });
      // Each pair is written in reading order, so the part expected to lead comes first whichever
      // side that is on screen.
      const pairs: [string, string][] = [
        ['chip_neutral_icon', 'chip_neutral_title'],
        ['chip_reward_icon', 'chip_reward_title'],
        ['chip_rating_title', 'chip_rating_icon'],
        ['tag_lace_title', 'tag_lace_crossIcon'],
        // The default title side "left" puts the action icon first.
        ['store_activeIcon', 'store_title'],
      ];
      // The test ID stands on both sides of the comparison only so that a failure tells which pair
      // broke.
      for (const [first, second] of pairs) expect([first, readsBefore(language, await spanOf(page, first), await spanOf(page, second))]).toEqual([first, true]);
      await page.getByTestId('gallery_ActionChips').screenshot({ path: `${artefactsDir}/components-chips-${language}.png` });
      await page.context().close();
    });

    it('rows of buttons and icons start at the reading start; the badge dot sits in the end corner', async () => {
      const page = await session.openGallery({ language, only: ['Marks', 'ButtonsSet'] });
      expect(readsBefore(language, await spanOf(page, 'set_signIn'), await spanOf(page, 'set_register'))).toBe(true);
      expect(readsBefore(language, await spanOf(page, 'paymentIcons_visa'), await spanOf(page, 'paymentIcons_mastercard'))).toBe(true);
      const box = await spanOf(page, 'badgeBox');
      const dot = await spanOf(page, 'badgeDot');
      // Stricter than comparing centres: the whole dot has to lie in the end half. For a box at
      // 100 that is 24 wide, the centre is 112; an English dot must start beyond 112, while an
      // Arabic dot 8 wide must start before 104.
      expect(language === 'en' ? dot.x > centre(box) : dot.x + dot.width < centre(box)).toBe(true);
      await page.context().close();
    });

    it('a total line has its title at the reading start and its amount at the end; texts follow the reading start', async () => {
      const page = await session.openGallery({ language, only: ['TotalLine', 'TextAtoms'] });
      expect(readsBefore(language, await spanOf(page, 'subtotal_title'), await spanOf(page, 'subtotal_price'))).toBe(true);
      expect(readsBefore(language, await spanOf(page, 'subtotal_title'), await spanOf(page, 'subtotal_totalItems'))).toBe(true);
      expect(readsBefore(language, await spanOf(page, 'withLabel_title'), await spanOf(page, 'withLabel_label'))).toBe(true);
      // The gradient text is anchored at the reading start of its drawing.
      const drawing = await spanOf(page, 'gradientText');
      const text = await spanOf(page, 'gradientText_text');
      // Distance between the starting edges: left edges in English, right edges in Arabic. With a
      // drawing at 20 that is 300 wide and a text 200 wide, an Arabic text at 120 gives 20 + 300 -
      // (120 + 200) = 0.
      const gap = language === 'en' ? text.x - drawing.x : drawing.x + drawing.width - (text.x + text.width);
      // The absolute value catches a text shifted either way, with room for a fraction of a pixel.
      expect(Math.abs(gap)).toBeLessThan(2);
      await page.getByTestId('gallery_TotalLine').screenshot({ path: `${artefactsDir}/components-total-line-${language}.png` });
      await page.context().close();
    });
  });

  // The columns fill the title's placeholders in order; the first serves only the title. With
  // symbols on, the expected text is the bare amount, so the currency must add nothing to the text
  // content.
  it.each<[string, string, string]>([
    ['symbols off', 'PriceBlock', 'AED 120.00'],
    ['symbols on', 'PriceBlockSymbols', '120.00'],
  ])('a struck-through card price with %s (%s) shows "%s"', async (_case, entry, base) => {
    const page = await session.openGallery({ only: [entry] });
    expect(await page.getByTestId('card_basePrice').textContent()).toBe(base);
    await page.context().close();
  });

  it('a promotion opens its product list once per burst of presses, and a list opened from a list stacks', async () => {
    const page = await session.openGallery({ only: ['PriceBlock'] });
    const promotion = page.getByRole('link', { name: 'Buy 2 get 1 free' }).first();
    // Two presses in quick succession must open a single list, which the count of 1 below
    // confirms.
    await promotion.dblclick();
    await page.getByTestId('productList').waitFor();
    expect(await page.getByTestId('productList_title').textContent()).toBe('Buy 2 get 1 free');
    expect(await page.getByTestId('productList_promotion').textContent()).toBe('promo-bundle');
    expect(await page.locator(byTestID('productList')).count()).toBe(1);
    // This promotion belongs to a card inside the opened list. The count then reaches 2 because
    // the first list stays in the document beneath the new one.
    await page.getByTestId('list_reduced_promotion-0').click();
    await expect.poll(() => page.locator(byTestID('productList')).count()).toBe(2);
    // A promotion without an id is only a label.
    expect(await page.getByRole('link', { name: 'Summer edit' }).count()).toBe(0);
    await page.context().close();
  });

  it.each<[Language, string, string]>([
    ['en', 'Size', 'Remove Lace'],
    ['ar', 'المقاس', 'إزالة Lace'],
  ])('pressable chips speak their role, state and label in "%s"', async (language, sizeGroup, removeLabel) => {
    const page = await session.openGallery({ language, only: ['ActionChips'] });
    // Sizes are one choice of a named group; a filter option toggles on its own.
    const sizes = page.getByRole('radiogroup', { name: sizeGroup });
    // Without `exact`, a name matches on any part of it regardless of case, so "S" could also
    // match other sizes.
    const small = sizes.getByRole('radio', { name: 'S', exact: true });
    expect(await small.getAttribute('aria-checked')).toBe('false');
    await small.click();
    await expect.poll(() => small.getAttribute('aria-checked')).toBe('true');
    expect(await sizes.getByRole('radio', { name: 'M', exact: true }).getAttribute('aria-checked')).toBe('false');
    expect(await sizes.getByRole('radio', { name: 'L', exact: true }).isDisabled()).toBe(true);
    expect(await page.getByRole('button', { name: 'Push-up' }).getAttribute('aria-pressed')).toBe('true');
    // State has to be told through `aria-checked` for sizes and `aria-pressed` for filters, so
    // `aria-selected` must appear nowhere on the page.
    expect(await page.locator('[aria-selected]').count()).toBe(0);
    // Runs before the removal below, so the check covers the page with a size chosen and the Lace
    // tag still present.
    await expectAccessible(page);
    await page.getByRole('button', { name: removeLabel }).click();
    // A count of 0 means the tag has left the document, not merely been hidden.
    await expect.poll(() => page.getByTestId('tag_lace').count()).toBe(0);
    await page.context().close();
  });
});
