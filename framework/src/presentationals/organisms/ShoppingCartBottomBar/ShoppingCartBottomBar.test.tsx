import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { FeatureToggleProvider } from '../../../config/featureToggles/FeatureToggleProvider';
import { renderWithMarket } from '../../testing/renderWithMarket';
import type { PayLaterWidgets } from '../../payLater/PayLaterWidgetRows';
import { ShoppingCartBottomBar } from './ShoppingCartBottomBar';

const tabby = { isVisible: true, props: { widgetType: 'product', currency: 'AED', lang: 'en', price: '250' } };
const tamara = { isVisible: true, props: { widgetType: 'product', amount: 250, countryCode: 'AE', locale: 'en', publicKey: 'pk' } };
const postpay = { isVisible: true, props: { widgetType: 'product', amount: 25000, numInstalments: 3, merchantId: 'm', currency: 'AED', locale: 'en' } };
const hooks = { useRememberedContentHeight: () => ({ height: undefined, remember: () => undefined }) };
const WIDGET_IDS = /^bar_(tabbyWidget|postpayWidget|tamaraWidget)$/;

// The bag's carousel comes with its own flag, as in kw.
const draw = (payLaterWidgets: PayLaterWidgets | undefined, isWidgetCarouselEnabled = false, language: 'en' | 'ar' = 'en') =>
  renderWithMarket(
    <FeatureToggleProvider>
      <ShoppingCartBottomBar totalPrice={250} currency="AED" onCheckoutPress={vi.fn()} payLaterWidgets={payLaterWidgets} isWidgetCarouselEnabled={isWidgetCarouselEnabled} testID="bar" />
    </FeatureToggleProvider>,
    { translations: { en, ar }, hooks, market: { featureToggles: { cartWidgetCarousel: true } }, language },
  );
const drawnWidgets = () => [...document.querySelectorAll('[data-testid]')].map((node) => node.getAttribute('data-testid') ?? '').filter((id) => WIDGET_IDS.test(id));

describe('the bag’s bottom bar', () => {
  it.each<[string, PayLaterWidgets | undefined, string[]]>([
    ['every offered widget above the total, Tabby, Postpay, Tamara', { tabby, postpay, tamara }, ['bar_tabbyWidget', 'bar_postpayWidget', 'bar_tamaraWidget']],
    ['only the providers that offer the total', { tabby: { ...tabby, isVisible: false }, postpay, tamara: { ...tamara, isVisible: false } }, ['bar_postpayWidget']],
    ['no widget row while none is offered', undefined, []],
  ])('draws %s', (_case, widgets, expected) => {
    draw(widgets);
    expect(drawnWidgets()).toEqual(expected);
    expect(screen.getByTestId('bar_total')).toBeTruthy();
    expect(screen.getByTestId('bar_checkoutButton')).toBeTruthy();
  });

  it('puts the widgets in one carousel where the market has it, in Arabic too', () => {
    draw({ tabby, postpay, tamara }, true, 'ar');
    expect(screen.getByTestId('bar_widgetCarousel').querySelectorAll('[data-testid="bar_tabbyWidget"], [data-testid="bar_postpayWidget"], [data-testid="bar_tamaraWidget"]')).toHaveLength(3);
    expect(screen.getByText(ar.shopping_cart.totalInclVat)).toBeTruthy();
  });
});
