/*
 * Drives the code page inside a real form with the forgot-password schema, so that validation,
 * submitting and the resend lock are tested together. `CodePage` builds the form and shares it
 * through `FormScope`, which the template reads; `type`, `input` and `isDisabled` act on the drawn
 * page through its test IDs. Assertions on validation wait, because the resolver answers
 * asynchronously.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useForm } from 'react-hook-form';
import { afterEach, describe, expect, it, vi } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { forgotPasswordOtpSchema } from '../../../features/account/logic/otp/useForgotPasswordOtpVerificationLogic';
import { FormScope, useSubmittableForm } from '../../helpers/formScope';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { OTPCheckTemplate } from './OTPCheckTemplate';

/**
 * `failWith` works like a ref: the test passes an empty object, and drawing the page puts a
 * function in it that the test can call later.
 */
const CodePage = ({ onSubmit, onResendPress, failWith }: { onSubmit: () => void; onResendPress: () => void; failWith?: { current?: (message: string) => void } }) => {
  // Mode 'all' validates on change and on blur, so an error can show without a submit.
  const base = useForm({ defaultValues: { otp: '' }, resolver: yupResolver(forgotPasswordOtpSchema), mode: 'all' });
  // Stands in for a check that failed after submitting: the error is put on the field by hand, not
  // found by the schema.
  if (failWith) failWith.current = (message) => base.setError('otp', { type: 'server', message });
  const form = useSubmittableForm(base, onSubmit);
  return (
    <FormScope form={form}>
      <OTPCheckTemplate title="Enter the code" inputLabel="Code" buttonText="Verify" secondsToResend={60} onResendPress={onResendPress} testID="phoneVerification" />
    </FormScope>
  );
};

/**
 * The test ID is on a wrapper, and the change and blur events have to reach the input element
 * inside it.
 */
const input = () => screen.getByTestId('phoneVerification_input').querySelector('input') as HTMLInputElement;
const isDisabled = (testID: string) => screen.getByTestId(testID).getAttribute('aria-disabled') === 'true';
const type = (value: string) => fireEvent.change(input(), { target: { value } });

describe('the code page', () => {
  // Runs even when the countdown test fails midway, so its fake clock can't leak into another
  // test.
  afterEach(() => vi.useRealTimers());

  // The cases are one digit too few, one too many, and the right length with a letter in it; all
  // three end in the same text.
  it.each(['12345', '1234567', '12345a'])('refuses %s with the code-length text and a disabled button', async (code) => {
    renderWithFramework(<CodePage onSubmit={vi.fn()} onResendPress={vi.fn()} />, { translations: { en, ar } });
    await screen.findByTestId('phoneVerification_input');
    type(code);
    fireEvent.blur(input());
    await waitFor(() => expect(screen.getByTestId('phoneVerification_input_message').textContent).toBe(en.validation.optCodeLength));
    expect(isDisabled('phoneVerification_button')).toBe(true);
  });

  it('submits six digits, and the first edit after a failed check clears its text', async () => {
    const onSubmit = vi.fn();
    const failWith: { current?: (message: string) => void } = {};
    renderWithFramework(<CodePage onSubmit={onSubmit} onResendPress={vi.fn()} failWith={failWith} />, { translations: { en, ar } });
    await screen.findByTestId('phoneVerification_input');
    type('123456');
    await waitFor(() => expect(isDisabled('phoneVerification_button')).toBe(false));
    fireEvent.click(screen.getByTestId('phoneVerification_button'));
    await waitFor(() => expect(onSubmit).toHaveBeenCalled());
    // The error is set from outside any React event, so `act` is needed to flush the redraw it
    // causes.
    act(() => failWith.current?.('This code is not right.'));
    await waitFor(() => expect(screen.getByTestId('phoneVerification_input_message').textContent).toBe('This code is not right.'));
    type('123457');
    // The text goes with the edit; the button comes back once the new code's check has settled.
    await waitFor(() => {
      expect(screen.queryByTestId('phoneVerification_input_message')).toBeNull();
      expect(isDisabled('phoneVerification_button')).toBe(false);
    });
  });

  it('locks resending from 01:00 to 00:00, then one press asks once and locks again', async () => {
    // The fake clock also moves along with real time, which lets the `find` queries go on polling
    // while the test controls the countdown.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const onResendPress = vi.fn();
    renderWithFramework(<CodePage onSubmit={vi.fn()} onResendPress={onResendPress} />, { translations: { en, ar } });
    const countDown = await screen.findByTestId('phoneVerification_timer_countDown');
    expect(countDown.textContent).toBe('01:00');
    expect(isDisabled('phoneVerification_timer_resendLink')).toBe(true);
    // 60,000 ms use up the 60 seconds given to the page, from 01:00 to 00:00. The async form also
    // lets promises settle between timers.
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    expect(screen.getByTestId('phoneVerification_timer_countDown').textContent).toBe('00:00');
    expect(isDisabled('phoneVerification_timer_resendLink')).toBe(false);
    // The first press starts the lock again, so the second one must be ignored and the handler's
    // count stays at one.
    fireEvent.click(screen.getByTestId('phoneVerification_timer_resendLink'));
    fireEvent.click(screen.getByTestId('phoneVerification_timer_resendLink'));
    expect(onResendPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('phoneVerification_timer_countDown').textContent).toBe('01:00');
    expect(isDisabled('phoneVerification_timer_resendLink')).toBe(true);
  });
});
