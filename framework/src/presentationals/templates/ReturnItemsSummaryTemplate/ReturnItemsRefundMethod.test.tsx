/*
 * Checks which row the refund method block shows, the wallet or the payment of the order, and
 * whether it leads on to the refund method step. draw starts from an enrolled shopper with a card
 * payment chosen and the wallet allowed, and each case overrides only what it is about. The first
 * test covers the combinations of status, choice and payment; the others cover the texts, the
 * recommendation link and the wallet row.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { drawLoyalty } from '../../loyalty/testing/drawLoyalty';
import { ReturnItemsRefundMethod, type ReturnItemsRefundMethodProps } from './ReturnItemsRefundMethod';

/**
 * The default payment. Its maskedCC is what appears after the dots, as "•••• 1111".
 */
const card = { type: ['credit'], icons: ['Visa'], maskedCC: '1111' };
/**
 * A payment whose types are all points or wallet, with no card among them; this is what makes the
 * payment row not pressable.
 */
const pointsOnly = { type: ['kivo', 'kivo_wallet'], icons: ['Kivo Logo'] };

const draw = (props: Partial<ReturnItemsRefundMethodProps>, language: 'en' | 'ar' = 'en') => {
  const onPressPaymentMethod = vi.fn();
  // props is spread last, so a case can replace any default, even with an empty string.
  drawLoyalty(
    <ReturnItemsRefundMethod paymentMethod={card} selectedPaymentMethod="credit" kivoWalletRefundAllow kivoWalletAccountStatus="Enrolled" onPressPaymentMethod={onPressPaymentMethod} {...props} />,
    { language },
  );
  return { onPressPaymentMethod };
};
/**
 * queryByTestId gives null rather than throwing, so absent parts can be asserted as false.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

describe('the refund method block of the summary', () => {
  // pressable stands for three things at once: the radio, the chevron and one call on a press. It
  // is true only for an enrolled shopper with the payment chosen, the wallet allowed and a payment
  // beyond points. The recommendation is looser: it stays for points alone, where pressable is
  // false.
  it.each([
    { name: 'wallet feature off: the payment alone, not pressable', props: { kivoWalletAccountStatus: '', selectedPaymentMethod: '' }, wallet: false, pressable: false, recommend: false },
    { name: 'enrolled, wallet chosen: the wallet row', props: { selectedPaymentMethod: 'KivoWallet' }, wallet: true, pressable: false, recommend: false },
    { name: 'enrolled, payment chosen: pressable payment and the recommendation', props: {}, wallet: false, pressable: true, recommend: true },
    { name: 'to link: the payment alone', props: { kivoWalletAccountStatus: 'LinkAccount' }, wallet: false, pressable: false, recommend: false },
    { name: 'order refusing the wallet: the payment alone, even with the wallet value', props: { kivoWalletRefundAllow: false, selectedPaymentMethod: 'KivoWallet' }, wallet: false, pressable: false, recommend: false },
    { name: 'paid with points alone: payment not pressable, recommendation kept', props: { paymentMethod: pointsOnly }, wallet: false, pressable: false, recommend: true },
  ])('$name', async ({ props, wallet, pressable, recommend }) => {
    const { onPressPaymentMethod } = draw(props);
    // Waits for the row this case expects, so the synchronous checks below run on a finished
    // screen.
    await screen.findByTestId(wallet ? 'returnItemsRefundMethod_wallet' : 'returnItemsRefundMethod_payment');
    // One object for all the parts, so a failure shows the whole state of the block. Exactly one
    // of the wallet and payment rows may be present.
    expect({ wallet: shown('returnItemsRefundMethod_wallet'), payment: shown('returnItemsRefundMethod_payment'), radio: shown('radio_button_returnItemsRefundMethod_payment_radio'), chevron: shown('returnItemsRefundMethod_payment_chevron') }).toEqual({
      wallet,
      payment: !wallet,
      radio: pressable,
      chevron: pressable,
    });
    expect(shown('returnItemsRefundMethod_recommend')).toBe(recommend);
    // The payment row is clicked even where it should not react, which is how the count of zero
    // gets proved. The wallet row is not clicked here, so its false says nothing about its own
    // press; the last test covers that.
    if (!wallet) fireEvent.click(screen.getByTestId('returnItemsRefundMethod_payment'));
    expect(onPressPaymentMethod).toHaveBeenCalledTimes(pressable ? 1 : 0);
  });

  it('names the order’s payment and leads to the refund method step from the recommendation', async () => {
    const { onPressPaymentMethod } = draw({});
    await screen.findByTestId('returnItemsRefundMethod_recommend');
    // The translated name and the masked digits sit in separate pieces of text, and textContent
    // joins them without a space.
    expect(screen.getByTestId('returnItemsRefundMethod_payment').textContent).toContain(`${en.orderDetails.credit}•••• 1111`);
    expect(screen.getByTestId('returnItemsRefundMethod_recommend').textContent).toContain(en.returnItemsSummary.switchToKivoWallet);
    // The press is on the text of the link inside the recommendation, and it calls the same
    // callback as the payment row.
    fireEvent.click(screen.getByText(en.returnItemsSummary.switchToKivoWallet));
    expect(onPressPaymentMethod).toHaveBeenCalled();
  });

  it.each([
    { language: 'en' as const, texts: en },
    { language: 'ar' as const, texts: ar },
  ])('names a card payment the gateway titled by its scheme as a card, never a raw key ($language)', async ({ language, texts }) => {
    // Here the type is the card scheme 'visa' instead of 'credit'. It must still be named with the
    // credit text.
    draw({ paymentMethod: { type: ['visa'], icons: ['Visa'] }, kivoWalletAccountStatus: '' }, language);
    const row = await screen.findByTestId('returnItemsRefundMethod_payment');
    expect(row.textContent).toContain(texts.orderDetails.credit);
    // A key with no translation would show up as itself, starting with this prefix, so its absence
    // proves the name was resolved.
    expect(row.textContent).not.toContain('orderDetails.');
  });

  it.each([
    { language: 'en' as const, texts: en },
    { language: 'ar' as const, texts: ar },
  ])('draws the wallet row with its chevron, leading to the refund method step ($language)', async ({ language, texts }) => {
    const { onPressPaymentMethod } = draw({ selectedPaymentMethod: 'KivoWallet' }, language);
    const row = await screen.findByTestId('returnItemsRefundMethod_wallet');
    expect(row.textContent).toContain(texts.returnItemsSummary.kivoWallet);
    expect(screen.getByText(texts.returnItemsSummary.refundMethod)).toBeTruthy();
    // Unlike the payment row, the wallet row has its chevron under its own test ID, and the same
    // press callback.
    expect(shown('returnItemsRefundMethod_wallet_chevron')).toBe(true);
    fireEvent.click(row);
    expect(onPressPaymentMethod).toHaveBeenCalledTimes(1);
  });
});
