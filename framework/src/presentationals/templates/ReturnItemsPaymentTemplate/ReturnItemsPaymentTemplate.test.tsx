/*
 * Tests the refund method step by drawing it with the app's real English and Arabic texts and
 * reading the result through test ids. The draw helper supplies default props and two spies, and
 * each test overrides what it is about. The template keeps no choice of its own, so a click is
 * seen in the spies and not in the radio state.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { drawLoyalty } from '../../loyalty/testing/drawLoyalty';
import type { TestLanguage } from '../../testing/createTestLocale';
import { ReturnItemsPaymentTemplate, type ReturnItemsPaymentTemplateProps } from './ReturnItemsPaymentTemplate';

/**
 * Holds four digits already, so the row shows them behind the bullets as •••• 1111.
 */
const card = { type: ['credit'], icons: ['Visa'], maskedCC: '1111' };

/**
 * The overrides are spread last and win over the defaults. The returned spies are the ones drawn
 * only as long as a test doesn't pass its own callbacks.
 */
const draw = (props: Partial<ReturnItemsPaymentTemplateProps>, language: TestLanguage = 'en') => {
  const setSelectedPayment = vi.fn();
  const onPressSelect = vi.fn();
  drawLoyalty(<ReturnItemsPaymentTemplate selectedPayment="KivoWallet" paymentMethod={card} loyaltyCard="6001234567891234" setSelectedPayment={setSelectedPayment} onPressSelect={onPressSelect} {...props} />, { language });
  return { setSelectedPayment, onPressSelect };
};
/**
 * The radio state sits on the row's inner press target, not on the row. getAttribute gives text,
 * which is why the tests compare with 'true' and 'false' as strings.
 */
const checked = (testID: string) => screen.getByTestId(`${testID}_touchableOpacity`).getAttribute('aria-checked');
/**
 * textContent joins title and subtitle with nothing between them, so the expected values are glued
 * together the same way.
 */
const rowText = (testID: string) => screen.getByTestId(testID).textContent;

describe('the refund method step', () => {
  it.each([
    { language: 'en' as const, texts: en, cardDigits: '•••• 1111', walletDigits: '•••• 1234' },
    { language: 'ar' as const, texts: ar, cardDigits: '\u2066•••• 1111\u2069', walletDigits: '\u2066•••• 1234\u2069' },
  ])('draws the wallet and the order’s card in $language, the wallet chosen', async ({ language, texts, cardDigits, walletDigits }) => {
    draw({}, language);
    // findByTestId retries until the row appears; the getBy lookups after it don't wait, so this
    // has to come first.
    await screen.findByTestId('returnItemsPayment_wallet');
    // The loyalty card 6001234567891234 is cut to its last four digits, 1234. In Arabic the result
    // stands between U+2066 and U+2069, which isolate it as left-to-right text so that bullets and
    // digits keep their order.
    expect(rowText('returnItemsPayment_wallet')).toBe(`${texts.returnItemsSummary.kivoWallet}${walletDigits}`);
    expect(rowText('returnItemsPayment_walletNotice')).toBe(`${texts.returnItemsPayment.walletNoticeTitle} ${texts.returnItemsPayment.walletNotice}`);
    expect(rowText('returnItemsPayment_payment')).toBe(`${texts.orderDetails.credit}${cardDigits}`);
    expect([checked('returnItemsPayment_wallet'), checked('returnItemsPayment_payment')]).toEqual(['true', 'false']);
    expect(screen.getByTestId('bottomBarButton').textContent).toBe(texts.returnItemsPayment.select);
  });

  it('hands on the choice of either row and confirms with the button', async () => {
    const { setSelectedPayment, onPressSelect } = draw({ selectedPayment: 'credit, eGiftCard', paymentMethod: { type: ['credit', 'eGiftCard'], icons: ['Visa', 'eGift'] } });
    await screen.findByTestId('returnItemsPayment_payment');
    expect(rowText('returnItemsPayment_payment')).toBe(`${en.orderDetails.credit}, ${en.orderDetails.eGiftCard}`);
    // The second row is on because the selected value isn't the wallet's.
    expect([checked('returnItemsPayment_wallet'), checked('returnItemsPayment_payment')]).toEqual(['false', 'true']);
    fireEvent.click(screen.getByTestId('returnItemsPayment_wallet_touchableOpacity'));
    fireEvent.click(screen.getByTestId('returnItemsPayment_payment_touchableOpacity'));
    // The order row hands on the raw type names joined by a comma, not the translated names in its
    // title, so the value is the same in each language.
    expect(setSelectedPayment.mock.calls).toEqual([['KivoWallet'], ['credit, eGiftCard']]);
    fireEvent.click(screen.getByTestId('bottomBarButton'));
    expect(onPressSelect).toHaveBeenCalledTimes(1);
  });

  it('leaves the card number out when the order has none', async () => {
    // paymentMethod is replaced as a whole and not merged with the default card, so maskedCC is
    // absent here and the row has no subtitle.
    draw({ loyaltyCard: '', paymentMethod: { type: ['cashOnDelivery'], icons: [] } });
    await screen.findByTestId('returnItemsPayment_payment');
    expect([rowText('returnItemsPayment_wallet'), rowText('returnItemsPayment_payment')]).toEqual([en.returnItemsSummary.kivoWallet, en.orderDetails.cashOnDelivery]);
  });
});
