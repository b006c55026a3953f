/*
 * Checks the points redemption template by rendering it inside a real form with yup validation and
 * reading the result from the DOM. The form supplies values and errors, and mocked handlers stand
 * in for the screen's logic. Typing goes through a helper that waits for the asynchronous
 * validation, so assertions on messages must follow an awaited call to it.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { act, fireEvent, screen } from '@testing-library/react';
import { FormProvider, useForm } from 'react-hook-form';
import { describe, expect, it, vi } from 'vitest';
import * as yup from 'yup';
import { drawLoyalty, type LoyaltyDrawOptions } from '../../loyalty/testing/drawLoyalty';
import { KivoRedemptionTemplate, type KivoRedemptionTemplateProps } from './KivoRedemptionTemplate';

// The rules the points screen's logic sets: a number, at least 1, at most the redeemable maximum.
const rules = yup.object({
  pointsToRedeem: yup
    .number()
    .typeError('validation.greaterThanZero')
    .required('validation.greaterThanZero')
    .min(1, 'validation.greaterThanZero')
    .max(1250, 'validation.invalidNumber'),
});

/**
 * The balance of 1250 equals the upper limit in the rules, so 200 is valid and 5000 is over. Each
 * test overrides just the fields it is about.
 */
const member: KivoRedemptionTemplateProps = {
  points: 1250,
  convertedPoints: 'AED 0.00',
  convertedCardPoints: 'AED 12.50',
  vrnIdentifier: '1234567890123456',
  tierCode: 'Tier2',
  isEnrolled: true,
  firstName: 'Layla',
  lastName: 'Haddad',
  pointsToNextTier: 300,
};

/**
 * The field name must match the one the template binds to. The field holds text while the schema
 * yields a number, hence the cast on the resolver; mode onChange makes each edit validate.
 */
const Form = (props: KivoRedemptionTemplateProps) => {
  const form = useForm({ defaultValues: { pointsToRedeem: '' }, resolver: yupResolver(rules) as never, mode: 'onChange' });
  return (
    <FormProvider {...form}>
      <KivoRedemptionTemplate {...props} />
    </FormProvider>
  );
};

/**
 * Props are spread after the mocks, so a handler passed in props replaces the mock, and the
 * returned one would then record no calls.
 */
const draw = (props: Partial<KivoRedemptionTemplateProps> = {}, options?: LoyaltyDrawOptions) => {
  const handlers = { setPointsToRedeem: vi.fn(), onConfirmPress: vi.fn() };
  drawLoyalty(<Form {...member} {...handlers} {...props} />, options);
  return handlers;
};
const pointsInput = () => screen.getByTestId('pointsToRedeem_input') as HTMLInputElement;
const valueInput = () => screen.getByTestId('convertedPoints_input') as HTMLInputElement;
/**
 * Gives null when no message is drawn, which lets the tables state "no message" as an expected
 * value.
 */
const message = () => screen.queryByTestId('convertedPoints_message')?.textContent ?? null;
/**
 * Validation settles in a promise. The empty async act lets it finish and re-render before the
 * test reads the DOM.
 */
const typePoints = async (value: string) => {
  fireEvent.change(pointsInput(), { target: { value } });
  fireEvent.blur(pointsInput());
  await act(async () => undefined);
};

describe('KivoRedemptionTemplate', () => {
  // Both rows expect the same name and number: the flag may change the look of the card but not
  // the membership it shows. The 16 digits appear in groups of four.
  it.each<[string, readonly string[], { name: string | null; number: string | null }]>([
    ['the new look', ['kivoRebranding'], { name: 'Layla Haddad', number: '1234 5678 9012 3456' }],
    // An enrolled member stays enrolled and named in the legacy look too.
    ['the legacy look', [], { name: 'Layla Haddad', number: '1234 5678 9012 3456' }],
  ])('the card shows the real membership in %s', (_case, flags, shown) => {
    draw({}, { flags });
    expect({ name: screen.queryByTestId('KivoCard_vrnName')?.textContent ?? null, number: screen.queryByTestId('KivoCard_cardNumber')?.textContent ?? null }).toEqual(shown);
    expect(screen.getByTestId('KivoCard_redemptionValue').textContent).toBe('Value  = AED 12.50');
  });

  it('every change of the points goes to the logic', async () => {
    // The logic receives the raw text '200', not a number.
    const { setPointsToRedeem } = draw();
    await typePoints('200');
    expect(setPointsToRedeem).toHaveBeenLastCalledWith('200');
  });

  // '0' fails the minimum of 1. An empty string cannot be cast to a number, so it fails by type
  // and ends in the same message.
  it.each<[string, string, string | null]>([
    ['0 points', '0', 'Please enter an amount greater than zero.'],
    ['an empty field', '', 'Please enter an amount greater than zero.'],
    ['over the maximum: its own message', '5000', 'Please enter a valid mobile number.'],
    ['a valid amount: no message', '200', null],
  ])('%s: the message stands under the money value, not under the points', async (_case, value, shown) => {
    draw();
    // The field starts empty, and React reports no change when the value stays the same. Typing
    // '1' first makes the later change to '' a real one.
    await typePoints('1');
    await typePoints(value);
    expect(message()).toBe(shown);
    expect(screen.queryByTestId('pointsToRedeem_message')).toBeNull();
  });

  it.each<[string, readonly string[], string, boolean]>([
    ['symbols off: the value unchanged, no symbol slot', [], 'AED 10.00', false],
    ['symbols on: the code removed once, the symbol in the slot', ['currencySymbolEnabled'], ' 10.00', true],
  ])('%s', (_case, flags, shown, withSymbol) => {
    draw({ convertedPoints: 'AED 10.00' }, { flags });
    // Removing 'AED' from 'AED 10.00' leaves the blank in front, so the expected text is ' 10.00'
    // with its leading space.
    expect(valueInput().value).toBe(shown);
    // Accepts either attribute, because what matters is that the money value cannot be edited.
    expect(valueInput().disabled || valueInput().readOnly).toBe(true);
    expect(screen.getByTestId('convertedPoints').querySelector('[data-testid="currencySymbol"]') !== null).toBe(withSymbol);
  });

  // The same click is made in all three rows; only the number of handler calls differs.
  it.each<[string, Partial<KivoRedemptionTemplateProps>, number]>([
    ['enabled: confirm calls the logic', {}, 1],
    ['disabled: nothing', { isConfirmDisabled: true }, 0],
    ['loading: nothing', { loadingApply: true }, 0],
  ])('confirm %s', (_case, props, calls) => {
    const { onConfirmPress } = draw(props);
    fireEvent.click(screen.getByTestId('bottomBarButton'));
    expect(onConfirmPress).toHaveBeenCalledTimes(calls);
  });

  it('in Arabic the labels and the message are the app\'s Arabic', async () => {
    draw({}, { language: 'ar' });
    expect(screen.getByText('النقاط المراد استبدالها')).toBeTruthy();
    // A valid value first, then 0, so the message seen results from the second change.
    await typePoints('1');
    await typePoints('0');
    expect(message()).toBe('يرجى إدخال مبلغ أكبر من صفر.');
    expect(screen.getByText('تأكيد')).toBeTruthy();
  });
});
