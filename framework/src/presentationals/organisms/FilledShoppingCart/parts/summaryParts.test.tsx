/*
 * Checks the parts of the bag's summary by drawing each one with real English and Arabic
 * translations and reading the text back by test ID. Most suites are tables whose rows give the
 * props and the exact text expected. The two helpers at the top do the drawing and the reading, so
 * a case differs from its neighbours only in language, decimals or props.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import en from '../../../../../../src/translations/en.json';
import ar from '../../../../../../src/translations/ar.json';
import type { TestLanguage } from '../../../testing/createTestLocale';
import { renderWithMarket } from '../../../testing/renderWithMarket';
import { BigTicketDeliveryNotice } from './BigTicketDeliveryNotice';
import { CartSummary } from './CartSummary';
import { FreeDeliveryBarTitle } from './FreeDeliveryBarTitle';
import { ShoppingCartPromoCode, type ShoppingCartPromoCodeProps } from './ShoppingCartPromoCode';
import { ShoppingCartShippingMethodsHeader } from './ShoppingCartShippingMethodsHeader';

/**
 * Loads both languages every time, so a case switches to Arabic by its argument alone. The number
 * of decimals is a property of the market, not of the language, and is 2 unless a case says
 * otherwise.
 */
const draw = (ui: Parameters<typeof renderWithMarket>[0], language: TestLanguage = 'en', digitsAfterDot = 2) =>
  renderWithMarket(ui, { language, translations: { en, ar }, market: { digitsAfterDot } });
/**
 * Gives null for an element that is not drawn and an empty string for one drawn without text, so a
 * null expectation proves that the row is absent.
 */
const text = (id: string) => screen.queryByTestId(id)?.textContent ?? null;

describe('order summary', () => {
  // The total stays at 87.5 in each row, even where 100 minus the discount would give something
  // else: with a discount of 12 it is still 87.50, not 88.00. This pins that the total is the
  // final amount as given and is not worked out from the discount.
  it.each<[string, TestLanguage, number, { discount?: number }, { discount: string | null; total: string }]>([
    ['a discount of 12.5 reads minus, currency, a space and 12.50', 'en', 2, { discount: 12.5 }, { discount: '-AED 12.50', total: 'AED 87.50' }],
    ['a whole 12 reads 12.00', 'en', 2, { discount: 12 }, { discount: '-AED 12.00', total: 'AED 87.50' }],
    ['three decimals in a market that has them', 'en', 3, { discount: 1.5 }, { discount: '-AED 1.500', total: 'AED 87.500' }],
    ['no discount, no discount row', 'en', 2, {}, { discount: null, total: 'AED 87.50' }],
    ['the currency stays first in Arabic too', 'ar', 2, { discount: 12.5 }, { discount: '-AED 12.50', total: 'AED 87.50' }],
  ])('%s', (_case, language, digits, price, expected) => {
    // The price of the case is spread last, so an empty object leaves the discount out altogether.
    draw(<CartSummary price={{ currency: 'AED', amount: 100, finalAmount: 87.5, ...price }} />, language, digits);
    expect(text('cartSummary_discount_value')).toBe(expected.discount);
    expect(text('cartSummary_total_value')).toBe(expected.total);
  });

  it('without a price shows 0 without a currency and no discount row', () => {
    // No price at all still draws the subtotal and total rows, formatted with the market's 2
    // decimals.
    draw(<CartSummary />);
    expect(text('cartSummary_subTotal_value')).toBe('0.00');
    expect(text('cartSummary_total_value')).toBe('0.00');
    expect(text('cartSummary_discount_value')).toBeNull();
  });
});

describe('free-delivery title', () => {
  // The remaining sum and the currency are the same in each row, so the progress alone decides
  // which of the two titles appears.
  it.each<[number, string]>([
    [99.9, 'Spend AED 0.10 more for free home delivery'],
    [100, 'You have free home delivery'],
    [130, 'Spend AED 0.10 more for free home delivery'],
  ])('at %s percent it reads "%s"', (progress, title) => {
    draw(<FreeDeliveryBarTitle titleKey="shopping_cart.freeDeliveryTitle" completeTitleKey="shopping_cart.freeDeliveryCompleteTitle" data={{ progress, remainedSum: '0.10', currency: 'AED' }} />);
    expect(text('freeDeliveryBarTitle')).toBe(title);
  });
});

describe('promo-code row', () => {
  // Starts from a row with nothing applied; the props of a case are spread last and so override
  // these defaults.
  const row = (props: Partial<ShoppingCartPromoCodeProps>) =>
    draw(<ShoppingCartPromoCode discountTitle="Add a code" promoPriceAttribute={{ price: 10, currency: 'AED' }} onRemovePromoCodePress={vi.fn()} {...props} />);
  // The second and third rows differ only in the benefit text: hiding an applied code brings back
  // the add row, but a benefit text such as Birthday outweighs the hiding.
  it.each<[string, Partial<ShoppingCartPromoCodeProps>, 'applied' | 'add']>([
    ['an applied code shows the applied row', { isPromoCodeFilled: true, promoBenefitInfo: 'ZO10' }, 'applied'],
    ['an applied code hidden and no benefit text shows the add row', { isPromoCodeFilled: true, isPromoCodeHidden: true }, 'add'],
    ['a benefit text shows the applied row even when hidden', { isPromoCodeFilled: true, isPromoCodeHidden: true, promoBenefitInfo: 'Birthday' }, 'applied'],
    ['nothing applied shows the add row', {}, 'add'],
  ])('%s', (_case, props, kind) => {
    row(props);
    // The promo price is drawn in the applied row only, so its presence tells the two kinds apart.
    expect(Boolean(screen.queryByTestId('shoppingCartPromoCode_promoPrice'))).toBe(kind === 'applied');
    // Both kinds of row use this same title ID, so the text has to be compared too: the benefit
    // text when applied, the add title otherwise.
    expect(screen.getByTestId('shoppingCartPromoCode_promoCodeListItem_title').textContent).toBe(kind === 'applied' ? (props.promoBenefitInfo ?? '') : 'Add a code');
  });

  it('the exclusive-coupon notice stands above the row, never in its place', () => {
    row({ hasExclusiveCoupon: true, isPromoCodeFilled: true, promoBenefitInfo: 'ZOVIP' });
    // Each of these lookups throws when its element is missing, so the test passes only with the
    // notice and the applied row drawn together.
    expect(screen.getByTestId('shoppingCartPromoCode_exclusiveCoupon')).toBeTruthy();
    // Here the minus follows the currency, unlike the discount in the order summary, which reads
    // -AED 12.50.
    expect(screen.getByTestId('shoppingCartPromoCode_promoPrice').textContent).toBe('AED -10.00');
  });
});

describe('delivery methods header', () => {
  const methods = [
    { method_code: 'standard', method_title: 'Standard delivery', carrier_title: 'Home delivery' },
    { method_code: 'click_and_collect', method_title: 'Collect in store', carrier_title: 'Click and collect' },
  ];
  // Only the heading changes with the language; the row texts are data and stay the same in both
  // cases.
  it.each<[TestLanguage, string]>([
    ['en', 'Delivery options'],
    ['ar', 'خيارات التوصيل'],
  ])('in %s a heading, then one row per method with its carrier', (language, title) => {
    draw(<ShoppingCartShippingMethodsHeader shippingMethods={methods} />, language);
    expect(text('shippingMethodsHeader_title')).toBe(title);
    // The title and the carrier are separate text elements, and textContent joins them without a
    // space.
    expect(text('shippingMethodsHeader_method-0')).toBe('Standard deliveryHome delivery');
    expect(text('shippingMethodsHeader_method-1')).toBe('Collect in storeClick and collect');
  });

  // Covers both forms of an unknown list, missing and empty; not even the container may be drawn.
  it.each([[undefined], [[]]])('draws nothing while no method is known (%s)', (shippingMethods) => {
    draw(<ShoppingCartShippingMethodsHeader shippingMethods={shippingMethods} />);
    expect(screen.queryByTestId('shippingMethodsHeader')).toBeNull();
  });
});

describe('big-ticket notice', () => {
  // The first row shows that a bookable appointment alone brings no notice. Once a big-ticket item
  // is in the bag, the booking flag chooses between the two messages, which are read from the
  // translation files so that rewording them does not break the test.
  it.each<[string, TestLanguage, { isCartIncludesBigTicketItems?: boolean; isDeliveryBookingToolAvailable?: boolean }, string | null]>([
    ['no big-ticket line, no notice', 'en', { isDeliveryBookingToolAvailable: true }, null],
    ['home only where no appointment can be booked', 'en', { isCartIncludesBigTicketItems: true }, en.shopping_cart.bigTicketNotice],
    ['the appointment where the market books one', 'en', { isCartIncludesBigTicketItems: true, isDeliveryBookingToolAvailable: true }, en.shopping_cart.bigTicketBookingNotice],
    ['in Arabic, home only', 'ar', { isCartIncludesBigTicketItems: true }, ar.shopping_cart.bigTicketNotice],
    ['in Arabic, with the appointment', 'ar', { isCartIncludesBigTicketItems: true, isDeliveryBookingToolAvailable: true }, ar.shopping_cart.bigTicketBookingNotice],
  ])('%s', (_case, language, props, message) => {
    draw(<BigTicketDeliveryNotice {...props} />, language);
    expect(screen.queryByTestId('bigTicketNotice')?.textContent ?? null).toBe(message);
  });
});
