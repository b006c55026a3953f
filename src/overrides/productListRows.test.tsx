import { screen } from '@testing-library/react';
import { createRef } from 'react';
import { Dimensions, type FlatList } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FeatureToggleProvider } from '../../framework/src/config/featureToggles/FeatureToggleProvider';
import type { PlpProduct } from '../../framework/src/features/product/types/plpProduct';
import { ProductListTemplate } from '../../framework/src/presentationals/templates/ProductListTemplate';
import type { TestLanguage } from '../../framework/src/presentationals/testing/createTestLocale';
import { renderWithMarket } from '../../framework/src/presentationals/testing/renderWithMarket';
import { zoFrameworkConfig } from '../frameworkConfig';
import ar from '../translations/ar.json';
import en from '../translations/en.json';

const product = (index: number, isSimpleProduct = false) =>
  ({ id: `P${index}`, productCode: `P${index}`, currentProductCode: `P${index}`, name: `Product ${index}`, media: [], price: 10, finalPrice: 10, currency: 'AED', swatches: [], isSimpleProduct }) as unknown as PlpProduct;

type ItemLayout = (data: unknown, index: number) => { length: number; offset: number; index: number };

const px = (value: string) => Number.parseFloat(value) || 0;
// jsdom keeps no aspect ratio and lays nothing out: a box of a set height counts that, any other the sum of its parts.
const boxHeight = (element: Element): number => {
  const style = getComputedStyle(element);
  const own = px(style.height) || Array.from(element.children).reduce((sum, part) => sum + boxHeight(part), 0);
  return own + px(style.marginTop) + px(style.marginBottom);
};
/** A card's height as drawn: its parts (picture frame, swatch row, texts, offers, bag button) one under the other. */
const drawnCardHeight = (card: Element) => Array.from(card.children).reduce((sum, part) => sum + boxHeight(part), 0);

const renderList = (language: TestLanguage, products: PlpProduct[], bagProps: { getAddToBagEligibility?: (product: PlpProduct) => boolean } = {}) => {
  const listRef = createRef<FlatList<PlpProduct>>();
  renderWithMarket(
    <FeatureToggleProvider>
      <ProductListTemplate products={products} listRef={listRef} {...bagProps} />
    </FeatureToggleProvider>,
    { language, translations: { en, ar }, theme: zoFrameworkConfig.theme, uiComponents: zoFrameworkConfig.uiComponents },
  );
  return (listRef.current as unknown as { props: { getItemLayout: ItemLayout } }).props.getItemLayout;
};

/** Each drawn row's height: its taller card, then the gap under the row. */
const drawnRowHeights = (rows: number) =>
  Array.from({ length: rows }, (_, row) => {
    const cards = [2 * row, 2 * row + 1].map((index) => screen.getByTestId(`productCard_${index}`));
    // The card's cell, then the row of two cells.
    const rowElement = cards[0]?.parentElement?.parentElement as HTMLElement;
    return Math.max(...cards.map(drawnCardHeight)) + px(getComputedStyle(rowElement).marginBottom);
  });

describe("the product list's rows", () => {
  // A phone's window: the cards' sizes follow its width.
  beforeEach(() => void vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 1, fontScale: 1 }));

  describe.each<TestLanguage>(['en', 'ar'])('in %s', (language) => {
    it('are laid out as tall as the Zo card draws with its square pictures, so rows not drawn yet stand where they will be drawn', () => {
      const getItemLayout = renderList(language, [0, 1, 2, 3, 4, 5].map((index) => product(index)));
      const [rowHeight = 0] = drawnRowHeights(1);
      const third = getItemLayout(null, 2);
      expect(third.length).toBeCloseTo(rowHeight);
      // No header was measured in the test: the rows start at the top.
      expect(third.offset).toBeCloseTo(2 * rowHeight);
    });

    // A beauty list: products without sizes are added from their cards, so those cards draw the bag button.
    it('with a card that offers the bag are as tall as that card, and every later row stands below the taller ones', () => {
      const kinds = [true, false, false, false, true, true];
      const getItemLayout = renderList(
        language,
        kinds.map((simple, index) => product(index, simple)),
        { getAddToBagEligibility: (item) => item.isSimpleProduct === true },
      );
      expect(screen.getAllByTestId(/^productCard_\d+_addToBag$/)).toHaveLength(3);
      const drawn = drawnRowHeights(3);
      // The plain row is shorter than those with a button.
      expect(drawn[1]).toBeLessThan(drawn[0] ?? 0);
      const laidOut = [0, 1, 2].map((row) => getItemLayout(null, row));
      laidOut.forEach(({ length }, row) => expect(length).toBeCloseTo(drawn[row] ?? 0));
      laidOut.forEach(({ offset }, row) => expect(offset).toBeCloseTo(drawn.slice(0, row).reduce((sum, height) => sum + height, 0)));
    });
  });
});
