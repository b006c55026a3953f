/*
 * Draws the payment information template from its own logic hook inside a test store and checks
 * the text and icons that reach the document. Each case goes through draw, which renders first and
 * then dispatches a market configuration, so the page has to pick up its VAT percentage and
 * payment methods from the store. The translations are the app's real files, so expected texts are
 * mostly read from them.
 */
import { act, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { describe, expect, it } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { PaymentMethodEnum } from '../../../config/constants/paymentMethods';
import { FeatureToggleProvider } from '../../../config/featureToggles/FeatureToggleProvider';
import { useHook, useTemplate } from '../../../core/registries/lookups';
import { renderWithMarket } from '../../../presentationals/testing/renderWithMarket';
import type { ProductPaymentInfoTemplate as TemplateType } from '../../../presentationals/templates/ProductPaymentInfoTemplate';
import { fetchAppConfigurationSuccess } from '../../app/actions';
import { useProductDetailPaymentInfo } from '../logic/paymentInfo/useProductDetailPaymentInfo';

const texts = { en, ar } as const;
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
type Language = keyof typeof texts;

// The screen's body: its logic and template by name, as the screen looks them up.
const PaymentPage = () => {
  const ProductPaymentInfoTemplate = useTemplate<typeof TemplateType>('ProductPaymentInfoTemplate');
  const info = useHook<typeof useProductDetailPaymentInfo>('useProductDetailPaymentInfo')();
  return <ProductPaymentInfoTemplate {...info} />;
};

/**
 * Two of the three active methods are card methods, and both lead to the same two brands. The icon
 * check therefore also proves that Visa and Mastercard are not drawn once per method, and that
 * cash adds no icon.
 */
const methods = [
  { code: PaymentMethodEnum.CHECKOUT_COM_CREDIT_DEBIT_CARDS, is_active: true },
  { code: PaymentMethodEnum.CASH_ON_DELIVERY, is_active: true },
  { code: PaymentMethodEnum.CHECKOUT_COM_VAULT, is_active: true },
];

const draw = async (market: Record<string, unknown>, language: Language = 'en') => {
  // The toggles are needed here already, for the first draw; the rest of the market arrives with
  // the dispatch below.
  const { store } = renderWithMarket(
    <SafeAreaProvider initialMetrics={metrics}>
      <FeatureToggleProvider>
        <PaymentPage />
      </FeatureToggleProvider>
    </SafeAreaProvider>,
    { translations: texts, language, hooks: { useProductDetailPaymentInfo }, market: { featureToggles: market.featureToggles as Record<string, boolean> } },
  );
  await act(async () => {
    // The case's market is spread last, so it can replace the default currency or payment methods
    // as well as add its VAT percentage.
    store.dispatch(fetchAppConfigurationSuccess({ runtimeData: { market_configurations: { currency: { code: 'AED', digitsAfterDot: 2 }, paymentMethods: methods, ...market } } } as never));
  });
};
/**
 * Reads the ids in document order, so comparing the list checks order and duplicates together.
 */
const iconNames = () => [...document.querySelectorAll('[data-testid^="paymentInfoIcons_"]')].map((node) => node.getAttribute('data-testid'));

describe('the product payment page', () => {
  it.each<[string, Language, number | undefined, string | undefined]>([
    ['the VAT message with the market’s percentage', 'en', 15, 'All prices include 15% VAT.'],
    ['the VAT message in Arabic', 'ar', 5, ar.common.vatMessage.replace('{{vatPercentage}}', '5')],
    ['no VAT block where the market has none', 'en', 0, undefined],
  ])('shows the explanation, %s, and Visa then Mastercard once for two card methods', async (_case, language, vatPercentage, vat) => {
    await draw({ featureToggles: { productDetailPaymentInfo: true }, vatPercentage }, language);
    expect((await screen.findByTestId('productPaymentInfo_description')).textContent).toBe(texts[language].products.paymentDescription);
    // A missing block gives undefined through the optional chain, which is what the case with 0
    // percent expects.
    expect(screen.queryByTestId('productPaymentInfo_vat')?.textContent).toBe(vat);
    expect(iconNames()).toEqual(['paymentInfoIcons_Visa', 'paymentInfoIcons_Mastercard']);
  });

  it('is empty while the market has the page off', async () => {
    await draw({ featureToggles: { productDetailPaymentInfo: false }, vatPercentage: 5 });
    expect(screen.queryByTestId('productPaymentInfo')).toBeNull();
    expect(iconNames()).toEqual([]);
  });
});
