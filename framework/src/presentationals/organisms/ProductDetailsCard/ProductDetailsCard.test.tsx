/*
 * Checks what the details card draws under the price: nothing at all, an options selector, a
 * colour row or pay-later widgets, stacked or in a carousel. Small fixtures stand for the colours
 * and the three widgets, and each case passes only the props it needs. The carousel's market flag
 * is on throughout, so the isWidgetCarouselEnabled prop makes the difference between the cases.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { FeatureToggleProvider } from '../../../config/featureToggles/FeatureToggleProvider';
import { renderWithMarket } from '../../testing/renderWithMarket';
import { ProductDetailsCard } from './ProductDetailsCard';
import type { ProductDetailsCardProps } from './types';

/**
 * The cast to never lets this partial record pass as any item type; the code doubles as the name.
 */
const colour = (productCode: string) => ({ productCode, attribute_name: productCode, swatchImage: '', isAvailable: true }) as never;
const tabby = { isVisible: true, props: { widgetType: 'product', currency: 'AED', lang: 'en', price: '100' } };
const tamara = { isVisible: true, props: { widgetType: 'product', amount: 100, countryCode: 'AE', locale: 'en', publicKey: 'pk' } };
const postpay = { isVisible: true, props: { widgetType: 'product', amount: 10000, numInstalments: 3, merchantId: 'm', currency: 'AED', locale: 'en' } };
/**
 * Replaces the hook that remembers a widget's height: no height is known and remembering does
 * nothing.
 */
const hooks = { useRememberedContentHeight: () => ({ height: undefined, remember: () => undefined }) };

// The product page's carousel comes with its flag, as in ae.
const market = { featureToggles: { pdpWidgetCarousel: true } };
const draw = (props: ProductDetailsCardProps) =>
  renderWithMarket(
    <FeatureToggleProvider>
      <ProductDetailsCard testID="card" {...props} />
    </FeatureToggleProvider>,
    { translations: { en, ar }, hooks, market },
  );
/**
 * querySelectorAll returns elements in document order, so comparing the resulting list checks the
 * order of the widgets as well as their presence.
 */
const ids = (pattern: RegExp) => [...document.querySelectorAll('[data-testid]')].map((node) => node.getAttribute('data-testid') ?? '').filter((id) => pattern.test(id));

describe('the product details card', () => {
  it('draws no row, not an empty box, without colours or widgets', () => {
    const { container } = draw({ styleRelatedProductsItems: [] });
    expect(container.textContent).toBe('');
    // The outer box must be gone as well, which the empty text alone would not show.
    expect(screen.queryByTestId('card_detailsCard')).toBeNull();
  });

  it('gives an aggregated product its options selector in place of the swatches', () => {
    // Two colours are given too, so the absent colour row shows that the selector takes
    // precedence, not that there was nothing to draw.
    draw({ styleRelatedProductsItems: [colour('A'), colour('B')], variantSelectorProps: { isActive: true, options: [], optionSelectHandler: () => undefined } });
    expect(screen.getByTestId('card_variantOptions')).toBeTruthy();
    expect(screen.queryByTestId('card_colour')).toBeNull();
  });

  it.each([
    ['top', 'card_productAttributeSelectorOnTop'],
    ['belowPrice', 'card_productAttributeSelectorOnBottom'],
  ])('names the colour row by its place: %s', (position, id) => {
    // Two colours with the first one chosen; only the position differs between the cases, and with
    // it the end of the id.
    draw({ styleRelatedProductsItems: [colour('A'), colour('B')], selectedIndex: 0, variantSelectorPosition: position });
    expect(screen.getByTestId(id)).toBeTruthy();
  });

  it('stacks only the visible widgets in the order Tabby, Postpay, Tamara', () => {
    // The widgets are listed in another order than the expected one, so the result cannot come
    // from the order of the keys. Tabby is present but not visible, which must be enough to leave
    // it out.
    draw({ payLaterWidgets: { tamara, postpay, tabby: { ...tabby, isVisible: false } } });
    expect(ids(/^card_(tabbyWidget|postpayWidget|tamaraWidget)$/)).toEqual(['card_postpayWidget', 'card_tamaraWidget']);
  });

  it('puts the widgets in one carousel when asked', () => {
    draw({ payLaterWidgets: { tabby, postpay, tamara }, isWidgetCarouselEnabled: true });
    // The search starts inside the carousel, so widgets stacked beside it would not count towards
    // the three.
    expect(screen.getByTestId('card_widgetCarousel').querySelectorAll('[data-testid="card_tabbyWidget"], [data-testid="card_postpayWidget"], [data-testid="card_tamaraWidget"]')).toHaveLength(3);
  });
});
