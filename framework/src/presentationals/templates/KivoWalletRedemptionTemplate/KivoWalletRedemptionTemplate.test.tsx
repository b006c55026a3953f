/*
 * Checks the wallet version of the redemption template: the card filled from the wallet record,
 * the amount field, the confirm button and the sheet opened from the balance. Most data travels in
 * one kivoWalletProps record, so the tests vary that record instead of separate props. A form with
 * yup rules surrounds the template, and tests that depend on validation or on the sheet wait for
 * the update before asserting.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { FormProvider, useForm } from 'react-hook-form';
import { describe, expect, it, vi } from 'vitest';
import * as yup from 'yup';
import { drawLoyalty, type LoyaltyDrawOptions } from '../../loyalty/testing/drawLoyalty';
import { KivoWalletRedemptionTemplate, type KivoWalletProps, type KivoWalletRedemptionTemplateProps } from './KivoWalletRedemptionTemplate';

/**
 * Any amount above 0 passes, so 0.5 is valid here, whereas 0 and an empty field fail with the same
 * message key.
 */
const rules = yup.object({
  walletAmountToRedeem: yup.number().typeError('validation.greaterThanZero').required('validation.greaterThanZero').moreThan(0, 'validation.greaterThanZero'),
});

/**
 * The figures add up: points worth 12.5 and credits of 27.5 make the balance of 40. The currency
 * is in lower case on purpose for the assertions, since the label shows it as given while the card
 * shows 'AED'.
 */
const wallet: KivoWalletProps = {
  currency: 'aed',
  walletBalance: 40,
  pointsValue: 12.5,
  pointsExpiring: 2,
  pointsExpiringTimeStamp: '31 Jan 2027',
  pendingPoints: 30,
  creditBalance: 27.5,
  creditsExpiring: 0,
  isFullyEnrolled: true,
  tierCode: 'Tier2',
  isEnrolled: true,
};

/**
 * Supplies the form context; the default value's key must match the field name the template binds
 * to.
 */
const Form = (props: KivoWalletRedemptionTemplateProps) => {
  const form = useForm({ defaultValues: { walletAmountToRedeem: '' }, resolver: yupResolver(rules) as never, mode: 'onChange' });
  return (
    <FormProvider {...form}>
      <KivoWalletRedemptionTemplate {...props} />
    </FormProvider>
  );
};

/**
 * Caller props come last and so replace the defaults, the mock setter included. Flags are merged,
 * not replaced: passing ['kivoRebranding'] results in ['kivoWallet', 'kivoRebranding'], so the
 * card is still drawn.
 */
const draw = (props: Partial<KivoWalletRedemptionTemplateProps> = {}, options?: LoyaltyDrawOptions) => {
  const setAmountToRedeem = vi.fn();
  // The wallet card is drawn only with the wallet flag on.
  drawLoyalty(<Form points={1250} vrnIdentifier="1234567890123456" kivoWalletProps={wallet} setAmountToRedeem={setAmountToRedeem} {...props} />, {
    ...options,
    flags: ['kivoWallet', ...(options?.flags ?? [])],
  });
  return { setAmountToRedeem };
};
/**
 * Throws when the balance is not drawn, so a test that expects it to be absent has to query for it
 * directly.
 */
const balance = () => screen.getByTestId('KivoWalletCard_kivoWalletPointsAndValue').textContent;

describe('KivoWalletRedemptionTemplate', () => {
  // Covers the path from record to card: 40 is formatted as '40.00 AED', 'Tier2' becomes the tier
  // name, and the number is split into groups of four.
  it('draws the full wallet card from the wallet record, the label with its currency and each change to the logic', async () => {
    const { setAmountToRedeem } = draw();
    expect([balance(), screen.getByTestId('KivoWalletCard_tierInfo').textContent, screen.getByTestId('KivoWalletCard_cardNumber').textContent]).toEqual([
      '40.00 AED',
      'Kivo Star',
      '1234 5678 9012 3456',
    ]);
    expect(screen.getByText('Amount to redeem (aed)')).toBeTruthy();
    fireEvent.change(screen.getByTestId('walletAmountToRedeem_input'), { target: { value: '5' } });
    // Lets the form's asynchronous validation finish inside act, so no state update lands after
    // the test has moved on.
    await act(async () => undefined);
    expect(setAmountToRedeem).toHaveBeenLastCalledWith('5');
  });

  it('with a null wallet record: a balance of 0, an empty currency, and a confirm that does nothing', () => {
    draw({ kivoWalletProps: null });
    // The trailing blank is the separator before the empty currency, so it belongs to the expected
    // text.
    expect(balance()).toBe('0.00 ');
    expect(screen.getByText('Amount to redeem ()')).toBeTruthy();
    const button = screen.getByTestId('bottomBarButton');
    // The button stays enabled with no record, which makes the click below meaningful: it must not
    // throw although there is no handler to call.
    expect(button.getAttribute('aria-disabled')).not.toBe('true');
    fireEvent.click(button);
  });

  it('the new look follows the rebranding flag', () => {
    draw({}, { flags: ['kivoRebranding'] });
    // The new look puts the currency before the amount, the reverse of the '40.00 AED' expected
    // without the flag.
    expect(balance()).toBe('AED 40.00');
  });

  it('a wallet field named like a card property replaces the template\'s value', () => {
    // The record's variant reaches the card and switches it to a form without the balance element.
    // Its absence proves that the record's fields are applied over the template's own.
    draw({ kivoWalletProps: { ...wallet, points: 99, variant: 'Minimized' } });
    expect(screen.queryByTestId('KivoWalletCard_kivoWalletPointsAndValue')).toBeNull();
  });

  // The disabled and loading states come from the record as well, not from top-level props.
  it.each<[string, Partial<KivoWalletProps>, number]>([
    ['enabled: confirm calls the record\'s handler', {}, 1],
    ['disabled: nothing', { kivoWalletIsConfirmDisabled: true }, 0],
    ['loading: nothing', { kivoWalletLoadingApply: true }, 0],
  ])('confirm %s', (_case, fields, calls) => {
    const kivoWalletnOnConfirmPress = vi.fn();
    // The mock is spread last so that it is the handler in use in each row.
    draw({ kivoWalletProps: { ...wallet, ...fields, kivoWalletnOnConfirmPress } });
    fireEvent.click(screen.getByTestId('bottomBarButton'));
    expect(kivoWalletnOnConfirmPress).toHaveBeenCalledTimes(calls);
  });

  it('0 gives the message under the amount', async () => {
    draw();
    const input = screen.getByTestId('walletAmountToRedeem_input');
    // Change and blur together, since a message may depend on the field having been left.
    fireEvent.change(input, { target: { value: '0' } });
    fireEvent.blur(input);
    await act(async () => undefined);
    expect(screen.getByTestId('walletAmountToRedeem_message').textContent).toBe('Please enter an amount greater than zero.');
  });

  it('the balance opens the wallet sheet with both cards', async () => {
    draw();
    // The balance text doubles as the button that opens the sheet. The first lookup afterwards
    // sits in waitFor because the content may appear later; the remaining checks can then read
    // directly.
    fireEvent.click(screen.getByTestId('KivoWalletCard_kivoWalletPointsAndValue'));
    await waitFor(() => expect(screen.getByTestId('kivoWalletBottomSheet_pointsCard_kivoCreditsCardTitle').textContent).toBe('Points value'));
    expect(screen.getByTestId('kivoWalletBottomSheet_walletBalance').textContent).toBe('AED 40.00');
    expect(screen.getByTestId('kivoWalletBottomSheet_pointsCard_kivoCreditsCardPoints').textContent).toBe('(1250 points)');
    expect(screen.getByTestId('kivoWalletBottomSheet_creditsCard_amount').textContent).toBe('27.50 AED');
    // The credits expire by 0: no expiry line on that card.
    expect(screen.queryByTestId('kivoWalletBottomSheet_creditsCard_bottomContentContainer')).toBeNull();
  });

  it('in Arabic the sheet and the label are the app\'s Arabic', async () => {
    draw({}, { language: 'ar' });
    // The label is translated, but the currency inside it stays exactly as the record gives it.
    expect(screen.getByText('المبلغ المراد استبداله (aed)')).toBeTruthy();
    fireEvent.click(screen.getByTestId('KivoWalletCard_kivoWalletPointsAndValue'));
    await waitFor(() => expect(screen.getByTestId('kivoWalletBottomSheet_creditsCard_kivoCreditsCardTitle').textContent).toBe('الرصيد'));
  });
});
