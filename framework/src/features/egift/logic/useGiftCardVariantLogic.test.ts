/*
 * Checks how a typed custom amount is treated at three moments: validated by the written rule,
 * clamped to the design's limits on blur, and refused at the submit when still outside them. The
 * cases render the real hook, fill its form and read the field's value, its error or the submit
 * spy. The written rule and the limits are separate: 5 passes the first although the limits start
 * at 10.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useGiftCardVariantLogic, type GiftCardAmountLimits } from './useGiftCardVariantLogic';

const LIMITS: GiftCardAmountLimits[] = [{ minAmount: 10, maxAmount: 500 }];

/**
 * The limits travel as props so that a test can rerender with new ones, while the spy stays the
 * same across renders.
 */
const render = (cardsAmountLimits: GiftCardAmountLimits[] = LIMITS, onSubmit = vi.fn()) => {
  const hook = renderHook(({ limits }) => useGiftCardVariantLogic({ cardsAmountLimits: limits, onSubmit }), { initialProps: { limits: cardsAmountLimits } });
  return { ...hook, onSubmit };
};

/** The form with the custom option chosen (the last of four) and the amount typed. */
const typeCustom = async (hook: ReturnType<typeof render>, customAmount: string, amountIndex = 3) => {
  // Index 3 equals amountLength 3, which marks the custom option; passing 1 picks a fixed one. The
  // trigger is awaited so that the error read afterwards belongs to the values just set.
  await act(async () => {
    hook.result.current.form.setValue('amountLength', 3);
    hook.result.current.form.setValue('amountIndex', amountIndex);
    hook.result.current.form.setValue('customAmount', customAmount);
    await hook.result.current.form.trigger();
  });
  return hook.result.current.form.getFieldState('customAmount').error?.message;
};

describe('the custom amount rule', () => {
  it.each([
    ['zero', '0', 'validation.isNotValid'],
    ['a leading zero', '012', 'validation.isNotValid'],
    ['a bare point', '10.', 'validation.isNotValid'],
    ['four decimals', '10.1234', 'validation.isNotValid'],
    ['the empty text', '', 'validation.isNotValid'],
    ['a whole number', '5', undefined],
    ['one decimal', '10.5', undefined],
    ['three decimals', '250.125', undefined],
  ])('with the custom option chosen, %s gives %s', async (_case, amount, message) => {
    expect(await typeCustom(render(), amount)).toBe(message);
  });

  it('with a fixed option chosen, an empty or wrong amount does not make the form invalid, and the form submits', async () => {
    const hook = render();
    // 1 is not 3, so the schema leaves '012' unchecked.
    expect(await typeCustom(hook, '012', 1)).toBeUndefined();
    await act(async () => hook.result.current.form.submitForm());
    await vi.waitFor(() => expect(hook.onSubmit.mock.calls[0]?.[0]).toMatchObject({ amountIndex: 1, customAmount: '012' }));
  });

  it('a refused custom amount is not submitted', async () => {
    const hook = render();
    await typeCustom(hook, '0');
    await act(async () => hook.result.current.form.submitForm());
    expect(hook.onSubmit).not.toHaveBeenCalled();
  });
});

describe('the amount brought within the design limits as the field is left', () => {
  it.each([
    ['above the maximum becomes the maximum', '1000', '500'],
    ['below the minimum becomes the minimum', '5', '10'],
    ['the empty field counts as 0', '', '10'],
    ['inside the limits stays as typed', '120', '120'],
    ['text that is no number stays as typed', 'abc', 'abc'],
  ])('%s', async (_case, typed, expected) => {
    const hook = render();
    await typeCustom(hook, typed);
    act(() => hook.result.current.onBlurCustomGiftCardValue());
    expect(hook.result.current.form.getValues('customAmount')).toBe(expected);
  });

  it('reads the chosen design and the latest limits; a design without limits leaves the amount alone', async () => {
    const hook = render([{ minAmount: 10, maxAmount: 500 }]);
    // The second design's maximum applies at styleIndex 1, so 1000 becomes 200 and not 500.
    hook.rerender({ limits: [{ minAmount: 10, maxAmount: 500 }, { minAmount: 50, maxAmount: 200 }] });
    await act(async () => hook.result.current.form.setValue('styleIndex', 1));
    await typeCustom(hook, '1000');
    act(() => hook.result.current.onBlurCustomGiftCardValue());
    expect(hook.result.current.form.getValues('customAmount')).toBe('200');

    // Index 2 has no entry in the limits, so there is nothing to clamp to.
    await act(async () => hook.result.current.form.setValue('styleIndex', 2));
    await typeCustom(hook, '1000');
    act(() => hook.result.current.onBlurCustomGiftCardValue());
    expect(hook.result.current.form.getValues('customAmount')).toBe('1000');
  });
});

describe('the design limits at the submit, the field not left', () => {
  it.each([
    ['above the maximum', '501', false],
    ['below the minimum', '9', false],
    ['at the maximum', '500', true],
    ['at the minimum', '10', true],
  ])('a custom amount %s is submitted: %s', async (_case, typed, submitted) => {
    const hook = render();
    // No error yet: 501 and 9 are well written, and the limits are compared only once the form is
    // submitted.
    expect(await typeCustom(hook, typed)).toBeUndefined();
    await act(async () => hook.result.current.form.submitForm());
    if (submitted) await vi.waitFor(() => expect(hook.onSubmit).toHaveBeenCalledTimes(1));
    else await vi.waitFor(() => expect(hook.result.current.form.getFieldState('customAmount').error?.message).toBe('validation.isNotValid'));
    // Read after the wait above, so the zero count of a refused amount is taken once its error has
    // appeared, not before the submit has run its course. Both limits are inclusive: 500 and 10 go
    // through.
    expect(hook.onSubmit).toHaveBeenCalledTimes(submitted ? 1 : 0);
  });
});
