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

const product = (index: number) =>
  ({ id: `P${index}`, productCode: `P${index}`, currentProductCode: `P${index}`, name: `Product ${index}`, media: [], price: 10, finalPrice: 10, currency: 'AED', swatches: [] }) as unknown as PlpProduct;

type ItemLayout = (data: unknown, index: number) => { length: number; offset: number; index: number };

const px = (value: string) => Number.parseFloat(value) || 0;
// jsdom keeps no aspect ratio, so only boxes of a set height are read: the Zo card's square frame is one.
const boxHeight = (element: Element) => {
  const style = getComputedStyle(element);
  return px(style.height) + px(style.marginTop) + px(style.marginBottom);
};
/** A card's height as drawn: its parts (picture frame, swatch row, texts, offers) one under the other. */
const drawnCardHeight = (card: Element) => Array.from(card.children).reduce((sum, part) => sum + boxHeight(part), 0);

describe("the product list's rows", () => {
  // A phone's window: the cards' sizes follow its width.
  beforeEach(() => void vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 1, fontScale: 1 }));

  it.each<TestLanguage>(['en', 'ar'])('in %s are laid out as tall as the Zo card draws with its square pictures, so rows not drawn yet stand where they will be drawn', (language) => {
    const listRef = createRef<FlatList<PlpProduct>>();
    renderWithMarket(
      <FeatureToggleProvider>
        <ProductListTemplate products={[0, 1, 2, 3, 4, 5].map(product)} listRef={listRef} />
      </FeatureToggleProvider>,
      { language, translations: { en, ar }, theme: zoFrameworkConfig.theme, uiComponents: zoFrameworkConfig.uiComponents },
    );
    const card = screen.getByTestId('productCard_0');
    // The card's cell, then the row of two cells.
    const row = card.parentElement?.parentElement as HTMLElement;
    const rowHeight = drawnCardHeight(card) + px(getComputedStyle(row).marginBottom);
    const getItemLayout = (listRef.current as unknown as { props: { getItemLayout: ItemLayout } }).props.getItemLayout;
    const third = getItemLayout(null, 2);
    expect(third.length).toBeCloseTo(rowHeight);
    // No header was measured in the test: the rows start at the top.
    expect(third.offset).toBeCloseTo(2 * rowHeight);
  });
});
