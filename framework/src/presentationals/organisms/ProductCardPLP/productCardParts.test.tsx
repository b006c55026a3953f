/*
 * Checks the parts of the product card and then the card itself: the variant-count text, the
 * swatch row's top offset, the coach mark, the rating chip, and the card's prices, swatches and
 * redraws. Plain functions are called directly, while components are rendered to the DOM and read
 * back by test ID and computed style. The English and Arabic translation files feed the text
 * lookups, so plural forms and reading direction are checked together. The fixtures are shared
 * between cases, so a case that needs other values spreads a copy instead of changing them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { initLogicProvider } from '../../../core/startup/initLogicProvider';
import type { PlpProduct } from '../../../features/product/types/plpProduct';
import { createTestLocale, type TestLanguage } from '../../testing/createTestLocale';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { renderWithMarket } from '../../testing/renderWithMarket';
import { getTopValue, ProductCardPLPTutorial, type SwatchRowLayout } from '../ProductCardPLPTutorial';
import { ProductCardPLPRatingChips } from '../ProductCardPLPRatingChips';
import { getVariantsCount } from './getVariantsCount';
import { ProductCardPLP } from './ProductCardPLP';

const translations = { en, ar };
initLogicProvider();
/**
 * Only the length matters to getVariantsCount, so the entries are fillers: listOf(2) gives ['v0',
 * 'v1'] and listOf(0) an empty list.
 */
const listOf = (count: number) => Array.from({ length: count }, (_, index) => `v${index}`);
interface Counts {
  colorVariants?: string[];
  sizeVariants?: string[];
  scentVariants?: string[];
}
/**
 * Leaving scents out gives undefined, not an empty list, so the cases cover both forms; each
 * counts as 0.
 */
const counts = (colours: number, sizes: number, scents?: number): Counts => ({ colorVariants: listOf(colours), sizeVariants: listOf(sizes), scentVariants: scents === undefined ? undefined : listOf(scents) });

describe('getVariantsCount, through the app’s own lookup', () => {
  it.each<[string, TestLanguage, Counts, string | undefined]>([
    ['colours and sizes joined by a comma', 'en', counts(3, 5), '3 Colours, 5 Sizes'],
    ['one colour: sizes alone', 'en', counts(1, 4), '4 Sizes'],
    ['colours win over scents when sizes are one or none', 'en', counts(2, 0, 3), '2 Colours'],
    ['scents only when neither colours nor sizes show', 'en', counts(1, 1, 2), '2 Scents'],
    ['every count at most one: no text', 'en', counts(1, 1, 1), undefined],
    ['absent lists count nothing', 'en', { colorVariants: undefined, sizeVariants: undefined, scentVariants: undefined }, undefined],
    ['Arabic: few colours and many sizes take their own plural words and the Arabic comma', 'ar', counts(3, 11), '3 ألوان، 11 مقاسًا'],
    ['Arabic: two sizes are the dual word alone, no numeral before it', 'ar', counts(1, 2), 'مقاسان'],
    ['Arabic: two colours and two sizes, each a dual word', 'ar', counts(2, 2), 'لونان، مقاسان'],
    ['Arabic: two scents', 'ar', counts(0, 0, 2), 'رائحتان'],
  ])('%s', (_case, language, product, expected) => {
    // The lookup picks the plural form from the count alone. In Arabic 2 takes the dual, 3 the few
    // form and 11 the many form, which is why the cases use these numbers.
    const { t } = createTestLocale(language, translations);
    expect(getVariantsCount(product, t)).toBe(expected);
  });
});

/**
 * The coach mark's expected offsets below are worked out from these numbers, so changing one means
 * reworking them.
 */
const card = { top: 300, left: 20, width: 160, height: 320 };

describe('getTopValue', () => {
  // A row of height 28 gives 300 + 252 - 28 = 524. With height 0, 36 is taken off instead, giving
  // 516. The pair 338 and 339 pins the limit from which a bottom row sits at 506, and the last
  // case shows that a top row stays at 516 even on a card 400 high.
  it.each<[string, SwatchRowLayout | undefined, number, 'top' | 'bottom', number]>([
    ['no swatch row layout: top 0', undefined, 320, 'bottom', 0],
    ['a measured row: its height taken off', { x: 4, y: 250, width: 150, height: 28 }, 320, 'bottom', 300 + 252 - 28],
    ['height 0, bottom row, a card 338 high', { x: 4, y: 250, width: 150, height: 0 }, 338, 'bottom', 300 + 252 - 36],
    ['height 0, bottom row, a card 339 high sits 10 higher', { x: 4, y: 250, width: 150, height: 0 }, 339, 'bottom', 300 + 252 - 46],
    ['height 0, top row, a tall card', { x: 4, y: 250, width: 150, height: 0 }, 400, 'top', 300 + 252 - 36],
  ])('%s', (_case, layout, height, swatchPosition, expected) => {
    expect(getTopValue(layout, { ...card, height }, swatchPosition)).toBe(expected);
  });
});

/**
 * Takes the two props that the tutorial clones onto its child and puts them on one text node, so a
 * test can read the frame's style and press it.
 */
const Copy = ({ onPress, containerStyle }: { onPress?: () => void; containerStyle?: unknown }) => (
  <Text testID="copy" onPress={onPress} style={containerStyle as never}>
    card
  </Text>
);

/**
 * The defaults let the coach mark draw. Props are spread after them, so a case can override any
 * one; a case passing its own hideTutorial would have to watch that one, as the returned mock
 * would no longer be called.
 */
const drawTutorial = (props: Partial<Parameters<typeof ProductCardPLPTutorial>[0]> = {}, language: TestLanguage = 'en') => {
  const hideTutorial = vi.fn();
  renderWithFramework(
    <ProductCardPLPTutorial position={card} hideTutorial={hideTutorial} itemIndex={0} isFirstProductSwatchesLoaded isProductListTutorialCancelled={false} {...props}>
      <Copy />
    </ProductCardPLPTutorial>,
    { language, translations },
  );
  return hideTutorial;
};
const styleOf = (testID: string) => getComputedStyle(screen.getByTestId(testID));

describe('ProductCardPLPTutorial', () => {
  // Either flag is enough on its own to suppress the coach mark, so each case sets just one of
  // them against drawing.
  it.each<[string, { isFirstProductSwatchesLoaded: boolean; isProductListTutorialCancelled: boolean }]>([
    ['cancelled', { isFirstProductSwatchesLoaded: true, isProductListTutorialCancelled: true }],
    ['before the first swatches load', { isFirstProductSwatchesLoaded: false, isProductListTutorialCancelled: false }],
  ])('draws nothing when %s', (_case, flags) => {
    drawTutorial(flags);
    expect(screen.queryByTestId('copy')).toBeNull();
    expect(screen.queryByTestId('productCardTutorial_swipeImages')).toBeNull();
  });

  it.each<[TestLanguage, string]>([
    ['en', 'left'],
    ['ar', 'right'],
  ])('in "%s" frames a copy of the card right over it, and a press on the copy hides the coach mark', (language, side) => {
    const hideTutorial = drawTutorial({}, language);
    // With a frame padding of 8, the width is 160 + 2 * 8 = 176, the top 300 - 8 = 292 and the
    // start offset 20 - 8 = 12. The start offset resolves to left in English and to right in
    // Arabic.
    expect([styleOf('copy').width, styleOf('copy').top, styleOf('copy').getPropertyValue(side)]).toEqual(['176px', '292px', '12px']);
    fireEvent.click(screen.getByTestId('copy'));
    expect(hideTutorial).toHaveBeenCalledTimes(1);
  });

  // An even index is the first column, where bubbles start at 160 / 2 + 46 = 126; an odd index
  // starts them at 0.
  it.each<[string, number, TestLanguage, string, string, string]>([
    ['a first-column card: bubbles reversed, from half the card on', 0, 'en', 'left', '126px', 'row-reverse'],
    ['a second-column card: plain bubbles at the start edge', 1, 'en', 'left', '0px', 'row'],
    ['a first-column card in Arabic: the same from the right', 0, 'ar', 'right', '126px', 'row-reverse'],
  ])('%s', (_case, itemIndex, language, side, start, direction) => {
    drawTutorial({ itemIndex, swatchLayout: { x: 4, y: 250, width: 150, height: 28 } }, language);
    const images = screen.getByTestId('productCardTutorial_swipeImages');
    const colours = screen.getByTestId('productCardTutorial_swipeColours');
    expect([getComputedStyle(images).getPropertyValue(side), getComputedStyle(colours).getPropertyValue(side)]).toEqual([start, start]);
    // The images bubble sits half the card's width below its top, 300 + 160 / 2 = 380, and the
    // colours bubble at the measured swatch row.
    expect([getComputedStyle(images).top, getComputedStyle(colours).top]).toEqual(['380px', `${300 + 252 - 28}px`]);
    // The element with the test ID only positions the bubble; its first child is the row whose
    // direction is turned.
    expect(getComputedStyle(images.firstElementChild as HTMLElement).flexDirection).toBe(direction);
    expect(images.textContent).toBe(language === 'en' ? en.tutorials.productCard.swipeImages : ar.tutorials.productCard.swipeImages);
  });
});

describe('ProductCardPLPRatingChips', () => {
  it('draws the rating as a ratings chip in its own container', () => {
    renderWithFramework(<ProductCardPLPRatingChips rating="4.2" testID="rating" />);
    expect(screen.getByTestId('rating_ratingChips').textContent).toContain('4.2');
  });
});

/**
 * The current product code differs from the product's own, so a card that marked the swatch of its
 * own code would fail. The markup in the name and the script address in the media are there for
 * the first test.
 */
const product = {
  id: 'P1',
  fullSku: 'P1',
  productCode: 'P1',
  currentProductCode: 'P2',
  styleCode: 'S1',
  name: '<b>Linen</b> shirt',
  media: [{ baseUrl: 'javascript:alert(1)' }],
  price: 120,
  finalPrice: 90,
  currency: 'AED',
  promotions: [],
  collectionLabels: [],
  chipsTags: [],
  additionalDataLoaded: false,
  variations: [],
  swatchesLoaded: true,
  detailsLoaded: false,
  analyticsDataType: 'plpProduct',
  colorVariants: ['Navy', 'Sand'],
  sizeVariants: ['S', 'M', 'L'],
  swatches: [
    { productCode: 'P1', colorValue: '#1B2A4A' },
    { productCode: 'P2', colorValue: '#E8DCC4' },
  ],
} as PlpProduct;

describe('ProductCardPLP', () => {
  it('shows the backend’s name as text, no picture for an address the app may not fetch, the variant count and the current variation’s swatch', () => {
    renderWithMarket(<ProductCardPLP product={product} index={3} testID="card" />, { translations });
    expect(screen.getByTestId('card_name').textContent).toBe('<b>Linen</b> shirt');
    expect(screen.getByTestId('card_name').querySelector('b')).toBeNull();
    expect(screen.queryByTestId('card_image_image')).toBeNull();
    expect(screen.getByTestId('card_variantsCount').textContent).toBe('2 Colours, 3 Sizes');
    // The swatch at index 1 carries P2, the current product code.
    expect(screen.getByTestId('card_colorVariations_container1').getAttribute('aria-checked')).toBe('true');
  });

  it.each<[string, Partial<Parameters<typeof ProductCardPLP>[0]>, { price: boolean; favourite: boolean; bag: boolean }]>([
    ['a free sample, as the sample picker draws it', { shouldHidePriceIfNull: true, showFavouriteIcon: false }, { price: false, favourite: false, bag: false }],
    ['a free product shown with its price and the bag button', { isAddToBagButtonVisible: true }, { price: true, favourite: true, bag: true }],
  ])('%s', (_case, props, expected) => {
    // A price of 0 is used in both cases: it is hidden under shouldHidePriceIfNull and drawn
    // without that flag. The undefined variant lists also leave no count text.
    const sample = { ...product, price: 0, finalPrice: 0, swatches: [], colorVariants: undefined, sizeVariants: undefined };
    renderWithMarket(<ProductCardPLP product={sample} testID="card" {...props} />, { translations });
    expect([screen.queryByTestId('card_price') !== null, screen.queryByTestId('card_favourite') !== null, screen.queryByTestId('card_addToBag') !== null]).toEqual([
      expected.price,
      expected.favourite,
      expected.bag,
    ]);
    expect(screen.queryByTestId('card_variantsCount')).toBeNull();
  });

  it('hands a swatch press to the list with its own index', () => {
    const onSwatchPress = vi.fn();
    renderWithMarket(<ProductCardPLP product={product} index={3} testID="card" onSwatchPress={onSwatchPress} />, { translations });
    fireEvent.click(screen.getByTestId('card_colorVariations_container0'));
    // The 3 is the card's index in the list, not the swatch's, which is 0. Comparing the whole
    // call list also fails on a second call or an extra argument.
    expect(onSwatchPress.mock.calls).toEqual([[3, product.swatches?.[0]]]);
  });

  it.each<[string, number, number]>([
    ['the coach mark on it closes', 0, -1],
    ['the coach mark opens on it', -1, 0],
  ])('keeps its drawn card when %s', async (_case, before, after) => {
    // Hides the position object of the same name above. The coach mark belongs to this card when
    // the visible index equals its own index 0; -1 matches no card.
    const card = (tutorialVisibleItemIndex: number) => <ProductCardPLP product={product} index={0} testID="card" tutorialVisibleItemIndex={tutorialVisibleItemIndex} />;
    const { rerender } = renderWithMarket(card(before), { translations });
    // The card in the list comes first; an open coach mark draws its copy after it.
    const drawn = (await screen.findAllByTestId('card'))[0];
    rerender(card(after));
    // The layer may appear or go after the redraw, so the check is retried until it holds.
    await waitFor(() => expect(screen.queryByTestId('card_tutorialModal_layer') !== null).toBe(after === 0));
    // Compares the DOM node itself, so a card that was unmounted and drawn anew fails even if it
    // looks the same.
    expect(screen.getAllByTestId('card')[0]).toBe(drawn);
  });
});
