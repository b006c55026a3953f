/*
 * Checks the password rules, the live tips, the failure texts and the two password hooks.
 * Patterns, schemas and the text lookup are called directly, while the hooks run inside test
 * providers. For the request flows the tests dispatch the success or failure action themselves in
 * place of a server's answer, then wait for the resulting navigation or snackbar. Expected texts
 * are read from the English translations, so rewording one there does not break a test, but moving
 * its key does.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import en from '../../../../../../src/translations/en.json';
import { PASSWORD_VALIDATION_REGEX } from '../../../../config/constants/shared/passwordPatterns';
import { RequestError } from '../../../../errors/RequestError';
import { FrameworkTestProvider, initTestFramework } from '../../../../presentationals/testing/FrameworkTestProvider';
import { changePasswordFailure, changePasswordSuccess, resetPasswordFailure, resetPasswordSuccess } from '../../authActions';
import { renderSignInHook } from '../../testing/renderSignInHook';
import { changePasswordFailureTextKey } from './changePasswordFailureText';
import { changePasswordValidationSchema, resetPasswordValidationSchema } from './passwordSchemas';
import { passwordStrengthOf, usePasswordValidation } from './usePasswordValidation';
import { useChangePassword } from './useChangePassword';
import { useResetPassword } from './useResetPassword';

/**
 * Validates one field against the whole set of values, which the confirmation needs to see its
 * sibling `password`. yup throws on failure, so the thrown message is the result, and null means
 * the field passed.
 */
const firstError = (schema: typeof resetPasswordValidationSchema | typeof changePasswordValidationSchema, values: Record<string, string>, field: string) => {
  try {
    schema.validateSyncAt(field, values);
    return null;
  } catch (error) {
    return (error as Error).message;
  }
};

describe('the password rule', () => {
  // Each refused password breaks one condition and meets the others, so a failing row points to
  // the part of the pattern that changed.
  it.each([
    ['all five tips', 'Zo-secret-1', true],
    ['no special character', 'Zosecret12', false],
    ['no upper-case letter', 'zo-secret-1', false],
    ['no digit', 'Zo-secret-x', false],
    ['a blank', 'Zo secret-1', false],
    ['seven characters', 'Zo-sec1', false],
    ['an Arabic letter does not count as special', 'Zoسecret1A', false],
  ])('%s', (_case, password, accepted) => expect(PASSWORD_VALIDATION_REGEX.test(password)).toBe(accepted));

  // The rows sit on both sides of each limit: 12 and 13 for normal, 14 and 15 for strong.
  it.each([
    [0, 'bad'],
    [12, 'bad'],
    [13, 'normal'],
    [14, 'normal'],
    [15, 'strong'],
  ])('a password of %i characters is %s', (length, strength) => expect(passwordStrengthOf('a'.repeat(length))).toBe(strength));

  it.each([
    ['reset', resetPasswordValidationSchema],
    ['change', changePasswordValidationSchema],
  ])('the %s form marks a pattern failure with a blank and tells the confirmation apart', (_form, schema) => {
    // "zo-secret-1" has 11 characters, so it passes the minimum of 8 and fails just the pattern,
    // for want of a capital. That isolates the blank message.
    const values = { currentPassword: 'old', password: 'zo-secret-1', confirmPassword: '' };
    expect(firstError(schema, values, 'password')).toBe(' ');
    // "short" has 5 characters and breaks both the length check and the pattern; the length
    // message must be the one reported.
    expect(firstError(schema, { ...values, password: 'short' }, 'password')).toBe('validation.invalidPassword');
    expect(firstError(schema, values, 'confirmPassword')).toBe('validation.emptyPassword');
    // Two valid but different passwords reach the comparison, whereas the empty confirmation above
    // stops at the required message.
    expect(firstError(schema, { ...values, password: 'Zo-secret-1', confirmPassword: 'Zo-secret-2' }, 'confirmPassword')).toBe('validation.confirmPasswordMatch');
  });
});

describe('the live tips', () => {
  // The framework is initialised before the hook renders, and the provider supplies the English
  // texts the tips read on their first render.
  const render = (password: string) => {
    initTestFramework({});
    return renderHook(({ value }) => usePasswordValidation(value), {
      initialProps: { value: password },
      wrapper: ({ children }: { children: ReactNode }) => <FrameworkTestProvider language="en" translations={{ en }}>{children}</FrameworkTestProvider>,
    });
  };

  it('are all unmet until validatePassword runs, then follow its argument while the strength follows the password', () => {
    const { result } = render('Zo-secret-1');
    // The password given to the hook would meet all five tips, yet they stay unmet because
    // `validatePassword` has not run.
    expect(result.current.passwordTips.map(({ success }) => success)).toEqual([false, false, false, false, false]);
    expect(result.current.passwordTips[0].text).toBe(en.validation.passwordTints.min8);
    // "zo secret!" has 10 characters and a special one, so the first two tips are met; it lacks a
    // capital and a digit and contains a blank, so the last three are not. The order follows the
    // `TIPS` table.
    act(() => result.current.validatePassword('zo secret!'));
    expect(result.current.passwordTips.map(({ success }) => success)).toEqual([true, true, false, false, false]);
    act(() => result.current.validatePassword('Zo-secret-1'));
    expect(result.current.isPasswordValid).toBe(true);
    // Meeting every tip does not raise the strength: the rendered password has 11 characters,
    // below the 13 that count as normal.
    expect(result.current.passwordStrength).toBe('bad');
  });
});

describe('a refused password change', () => {
  // A trailing full stop or a lower-case first letter is enough to fall back to the default text,
  // which pins the exact comparison of messages.
  it.each([
    ['The password has already been used', 'changePassword.wrongNewPasswordError'],
    ["The password doesn't match this account", 'changePassword.wrongCurrentPasswordError'],
    ['The password has already been used.', 'common.errors.default.text'],
    ['the password has already been used', 'common.errors.default.text'],
    ['Network Error', 'common.errors.default.text'],
  ])('"%s" reads %s', (message, key) => expect(changePasswordFailureTextKey(new RequestError({ status: 400, message }))).toBe(key));
});

describe('the reset and change hooks', () => {
  // Describes the part both hooks' forms share, so that `fill` can drive either one; `setValue` is
  // typed for one field name and the others are cast to it.
  type Probe = { result: { current: { form: { setValue: (name: 'password', value: string, options: object) => void; submitForm: () => void } } } };
  // Each field is set in its own `act`, so state settles before the next one, and the form is
  // submitted after the last.
  const fill = async (probe: unknown, values: Record<string, string>) => {
    const { result } = probe as Probe;
    for (const [name, value] of Object.entries(values)) act(() => result.current.form.setValue(name as 'password', value, { shouldValidate: true, shouldDirty: true }));
    act(() => result.current.form.submitForm());
  };

  it('a reset sends the route identifiers with the new password, then opens sign-in with its message', async () => {
    const probe = renderSignInHook(() => useResetPassword(), { routeName: 'resetPassword', params: { timestamp: '', user_id: '42', reset_token: 'tok' } });
    await fill(probe, { password: 'Zo-renewed-1', confirmPassword: 'Zo-renewed-1' });
    // The submit validates asynchronously, so the request action has to be awaited. The payload
    // carries the route's three values and leaves the confirmation out.
    await waitFor(() => expect(probe.actions.find(({ type }) => type === 'RESET_PASSWORD_REQUEST')?.payload).toEqual({ timestamp: '', user_id: '42', reset_token: 'tok', new_password: 'Zo-renewed-1' }));
    probe.dispatch(resetPasswordSuccess());
    await waitFor(() => expect(probe.opened).toEqual([{ name: 'signIn', params: { message: en.resetPassword.message, isLogInMode: true } }]));
  });

  it('a failed reset shows its text in the snackbar and keeps the form', async () => {
    const probe = renderSignInHook(() => useResetPassword(), { routeName: 'resetPassword', params: { user_id: '42', reset_token: 'tok' } });
    const show = vi.spyOn(probe.result.current.snackbarProps, 'show');
    probe.dispatch(resetPasswordFailure(new RequestError({ status: 400, message: 'Expired', error_code: 'ERROR_RESET_TOKEN_INVALID' })));
    // The title comes from the translation under status 400 and the error code, not from the raw
    // message "Expired".
    await waitFor(() => expect(show).toHaveBeenCalledWith({ title: en.resetPassword.errors['400'].ERROR_RESET_TOKEN_INVALID.text, type: 'negative', iconName: 'Error' }));
  });

  it('a change sends the current and the new password, and opens My Account with its message', async () => {
    const probe = renderSignInHook(() => useChangePassword(), { routeName: 'changePassword', otherRoutes: ['bottomTab'] });
    await fill(probe, { currentPassword: 'Zo-old-1', password: 'Zo-renewed-1', confirmPassword: 'Zo-renewed-1' });
    await waitFor(() => expect(probe.actions.find(({ type }) => type === 'CHANGE_PASSWORD_REQUEST')?.payload).toEqual({ currentPassword: 'Zo-old-1', newPassword: 'Zo-renewed-1' }));
    probe.dispatch(changePasswordSuccess());
    // A changed password reuses the reset's message texts, so both flows read keys under
    // `resetPassword`.
    const message = { type: 'positive', title: en.resetPassword.message, description: en.resetPassword.messageDescription, iconName: 'Confirmation' };
    await waitFor(() => expect(probe.opened).toEqual([{ name: 'bottomTab', params: { screen: 'myAccount', params: { screen: 'myAccountHome', params: { message } } } }]));
  });

  it('a success handler replaces the navigation; a reused password has its own text', async () => {
    const successHandler = vi.fn();
    // The same extra route is offered as in the test before, so the empty `opened` at the end
    // shows that the handler took the place of the navigation.
    const probe = renderSignInHook(() => useChangePassword({ successHandler }), { routeName: 'changePassword', otherRoutes: ['bottomTab'] });
    const show = vi.spyOn(probe.result.current.errorSnackBarProps, 'show');
    // The failure and the later success go through one mounted hook, so a refused change must not
    // stop a following success from being handled.
    probe.dispatch(changePasswordFailure(new RequestError({ status: 400, message: 'The password has already been used' })));
    await waitFor(() => expect(show).toHaveBeenCalledWith({ title: en.changePassword.wrongNewPasswordError, type: 'negative', iconName: 'Error' }));
    probe.dispatch(changePasswordSuccess());
    await waitFor(() => expect(successHandler).toHaveBeenCalledTimes(1));
    expect(probe.opened).toEqual([]);
  });
});
