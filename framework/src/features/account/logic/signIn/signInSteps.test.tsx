/*
 * Runs the hooks of the password, e-mail and forgot-password steps inside a probe that records
 * dispatched actions and opened routes. The usual path is to fill and submit the form, wait for
 * the request action, dispatch its success or failure by hand, and check what the hook did next.
 * Some tests dispatch a failure without submitting, since the hooks react to the request's state.
 * Validation and reactions to a reply settle later, so those outcomes are awaited with `waitFor`,
 * while `act` wraps direct calls into a hook.
 */
import { useRoute } from '@react-navigation/native';
import { act, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import en from '../../../../../../src/translations/en.json';
import { RequestError } from '../../../../errors/RequestError';
import {
  forgotPasswordFailure,
  forgotPasswordSuccess,
  signInWithEmailFailure,
  signInWithEmailSuccess,
  verifyEmailFailure,
  verifyEmailSuccess,
} from '../../authActions';
import { renderSignInHook } from '../../testing/renderSignInHook';
import { useEmailVerification } from './useEmailVerification';
import { useForgotPassword } from './useForgotPassword';
import { useSignInWithEmail } from './useSignInWithEmail';
import { useSignInWithEmailMessage } from './useSignInWithEmailMessage';

/**
 * A route opened without parameters has `params` undefined, hence the empty object.
 */
const useRouteParams = () => useRoute().params ?? {};

/**
 * Keeps the order of dispatch and any repeats, so a length or list check also catches a request
 * sent twice.
 */
const payloadsOf = (probe: { actions: { type: string; payload?: unknown }[] }, type: string) => probe.actions.filter((action) => action.type === type).map(({ payload }) => payload);

describe('the password step', () => {
  // The options are spread last, so a test can replace the route or the one below it. The route
  // below gives the step somewhere to return to.
  const open = (options: Parameters<typeof renderSignInHook>[1] = {}) =>
    renderSignInHook(() => useSignInWithEmail('noor@zo.test'), { routeName: 'signInWithEmail', below: 'emailVerification', ...options });

  const typePassword = async (probe: ReturnType<typeof open>, password: string) => {
    // The value is set in its own `act`, so its state updates are applied before the submit that
    // follows.
    act(() => probe.result.current.form.setValue('password', password, { shouldDirty: true, shouldValidate: true }));
    act(() => probe.result.current.form.submitForm());
    // Submitting validates asynchronously, so the helper returns only after exactly one request
    // has been recorded; the caller can then dispatch the reply.
    await waitFor(() => expect(payloadsOf(probe, 'SIGN_IN_WITH_EMAIL_REQUEST')).toHaveLength(1));
  };

  it('sends the route e-mail with the typed password and no phone, then leaves the flow on success', async () => {
    const probe = open();
    await typePassword(probe, 'Zo-secret-1');
    // The phone fields are expected as empty strings: `toEqual` would overlook undefined
    // properties but not these.
    expect(payloadsOf(probe, 'SIGN_IN_WITH_EMAIL_REQUEST')).toEqual([{ login: 'noor@zo.test', password: 'Zo-secret-1', phone: '', countryCode: '', vrnId: '' }]);
    probe.dispatch(signInWithEmailSuccess());
    // No opener named a route to continue with, so leaving the flow shows as a return to the route
    // below.
    await waitFor(() => expect(probe.navigation.getCurrentRoute()?.name).toBe('emailVerification'));
    // Checked after the navigation, when the success has already been handled, so the absence
    // means something.
    expect(probe.typesOf()).not.toContain('SEND_KIVO_EMAIL_SIGNIN_REQUEST');
  });

  it('under auto-enrolment announces the sign-in to the programme before leaving', async () => {
    const probe = open({ toggles: { kivoAutoEnrollment: true } });
    await typePassword(probe, 'Zo-secret-1');
    probe.dispatch(signInWithEmailSuccess());
    await waitFor(() => expect(probe.typesOf()).toContain('SEND_KIVO_EMAIL_SIGNIN_REQUEST'));
  });

  // Each row gives a name, a failure and the expected translation key. The status decides: 429 and
  // -1 have their own texts, while 401 and 500 share `signInWithEmail.error`.
  it.each([
    ['a wrong password', new RequestError({ status: 401, message: 'Invalid', error_code: 'ERROR_INVALID_CREDENTIALS' }), 'signInWithEmail.error'],
    ['a lockout', new RequestError({ status: 429, message: 'Too many', error_code: 'ERROR_TOO_MANY_ATTEMPTS' }), 'signInWithEmail.tooManyAttempts'],
    ['no network', new RequestError({ status: -1, message: 'Network Error' }), 'signInWithEmail.offline'],
    ['a server error', new RequestError({ status: 500, message: 'Boom' }), 'signInWithEmail.error'],
  ])('%s sets its text under the password field and keeps the typed password', async (_case, error, key) => {
    const probe = open();
    await typePassword(probe, 'Zo-secret-1');
    probe.dispatch(signInWithEmailFailure(error));
    await waitFor(() => expect(probe.result.current.form.formState.errors.password?.message).toBe(key));
    // The password stays in the form and the route stays in front, so the customer can correct the
    // entry and retry.
    expect(probe.result.current.form.getValues('password')).toBe('Zo-secret-1');
    expect(probe.navigation.getCurrentRoute()?.name).toBe('signInWithEmail');
  });

  it('shows a handed message once, then empties it on the route', async () => {
    // The message is read from the live route inside the rendered hook, so emptying it there feeds
    // the empty value back into the hook.
    const probe = renderSignInHook(() => useSignInWithEmailMessage((useRouteParams() as { message?: string }).message), {
      routeName: 'signInWithEmail',
      params: { email: 'noor@zo.test', message: 'Check your inbox' },
    });
    // `setParams` merges into the existing parameters, which is why the e-mail survives.
    await waitFor(() => expect(probe.navigation.getCurrentRoute()?.params).toEqual({ email: 'noor@zo.test', message: '' }));
    // Checked after the route was emptied: the empty message must not wipe the snackbar already
    // shown.
    expect(probe.result.current.snackbarProps.title).toBe('Check your inbox');
  });

  it('a press on forgot password opens that step with the e-mail', () => {
    const probe = open();
    act(() => probe.result.current.onForgotPasswordPress());
    expect(probe.opened).toEqual([{ name: 'forgotPassword', params: { email: 'noor@zo.test' } }]);
  });
});

describe('the e-mail step', () => {
  // Carries the step from typing to the opened route, so each table row varies only the toggles
  // and the reply.
  const submitEmail = async (toggles: Record<string, boolean>, reply: unknown) => {
    const probe = renderSignInHook(() => useEmailVerification(), { routeName: 'emailVerification', toggles });
    act(() => probe.result.current.form.setValue('email', 'noor@zo.test', { shouldValidate: true, shouldTouch: true }));
    act(() => probe.result.current.form.submitForm());
    // This request's payload is the bare address, unlike the forgot-password request, which wraps
    // it in an object.
    await waitFor(() => expect(payloadsOf(probe, 'VERIFY_EMAIL_REQUEST')).toEqual(['noor@zo.test']));
    probe.dispatch(verifyEmailSuccess(reply));
    await waitFor(() => expect(probe.opened).toHaveLength(1));
    return probe;
  };

  // The last two rows separate the two reply fields. With the toggle on, `customer_exists: true`
  // wins over `emailExist: false`, and a missing `customer_exists` leads to registration although
  // `emailExist` is true.
  it.each([
    ['a known address', {}, { emailExist: true }, 'signInWithEmail'],
    ['an unknown address', {}, { emailExist: false }, 'register'],
    ['a known address under auto-enrolment reads customer_exists', { kivoAutoEnrollment: true }, { customer_exists: true, emailExist: false }, 'signInWithEmail'],
    ['a reply without customer_exists under auto-enrolment', { kivoAutoEnrollment: true }, { emailExist: true }, 'register'],
  ])('%s', async (_case, toggles, reply, target) => {
    const probe = await submitEmail(toggles, reply);
    // Outside the sign-in stack the step opens its target inside it.
    expect(probe.opened).toEqual([{ name: 'startSignIn', params: { screen: target, params: { email: 'noor@zo.test', context: undefined } } }]);
  });

  it('keeps a failed check for the error view until try-again clears it', async () => {
    const probe = renderSignInHook(() => useEmailVerification(), { routeName: 'emailVerification' });
    // No submit is needed, because the hook reads the failure from the request's state.
    probe.dispatch(verifyEmailFailure(new RequestError({ status: 500, message: 'Boom' })));
    await waitFor(() => expect(probe.result.current.errorTexts?.title).toBe(en.common.errors.default.title));
    act(() => probe.result.current.clearError());
    expect(probe.result.current.errorTexts).toBeNull();
  });
});

describe('the forgot-password step', () => {
  // A test's own `params` replace the default object whole, so it must repeat the e-mail if it
  // needs one.
  const open = (options: Parameters<typeof renderSignInHook>[1] = {}) => renderSignInHook(() => useForgotPassword(), { routeName: 'forgotPassword', params: { email: 'noor@zo.test' }, ...options });
  const submit = async (probe: ReturnType<typeof open>) => {
    // Nothing is typed first: the form starts with the route's address, and the payload check
    // below proves that it was sent.
    act(() => probe.result.current.form.submitForm());
    await waitFor(() => expect(payloadsOf(probe, 'FORGOT_PASSWORD_REQUEST')).toEqual([{ email: 'noor@zo.test' }]));
  };

  // The code step needs both flags; with `axpBasedOtpForgotPassword` alone, `isResetByCode` is
  // false and the step goes on to the password screen.
  it.each([
    ['by link', {}, 'signInWithEmail'],
    ['by code, with both flags', { axp: true, axpBasedOtpForgotPassword: true }, 'forgotPasswordOtpVerification'],
    ['by link, with the code flag alone', { axpBasedOtpForgotPassword: true }, 'signInWithEmail'],
  ])('a sent reset %s goes on with the address and the message', async (_case, toggles, target) => {
    const probe = open({ toggles });
    await waitFor(() => expect(probe.result.current.form.formState.isValid).toBe(true));
    await submit(probe);
    probe.dispatch(forgotPasswordSuccess());
    await waitFor(() => expect(probe.opened).toEqual([{ name: target, params: { email: 'noor@zo.test', message: en.forgotPassword.message } }]));
  });

  it("an opener's onSuccess takes the continuation instead", async () => {
    // A function in the route is how an opener hands it over; the navigator warns of it.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const onSuccess = vi.fn();
    const probe = open({ params: { email: 'noor@zo.test', onSuccess } });
    // The console is silenced above, so this confirms that the muted warning is the expected one.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Non-serializable values'));
    await submit(probe);
    probe.dispatch(forgotPasswordSuccess());
    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith(null, expect.any(Function)));
    // The hook hands over its continuation without running it, so no route has opened yet.
    expect(probe.opened).toEqual([]);
    // Index `[0][1]` is the second argument of the first call, the default continuation. Running
    // it opens the password step, as no code flags are set.
    act(() => onSuccess.mock.calls[0][1]());
    expect(probe.opened.map(({ name }) => name)).toEqual(['signInWithEmail']);
  });

  it('an unknown address puts its text under the field; another failure goes to the snackbar', async () => {
    const probe = open();
    // The spy has to replace `show` before the first failure is dispatched, so that both failures
    // are observed.
    const show = vi.spyOn(probe.result.current.snackbarProps, 'show');
    probe.dispatch(forgotPasswordFailure(new RequestError({ status: 404, message: 'Not found', error_code: 'ERROR_CUSTOMER_NOT_FOUND' })));
    // The field holds the translated text here, whereas the password step stores a translation
    // key.
    await waitFor(() => expect(probe.result.current.form.formState.errors.email?.message).toBe(en.forgotPassword.errors['404'].text));
    expect(show).not.toHaveBeenCalled();
    // Sent to the same mounted hook, so it also shows that an earlier failure does not block the
    // handling of a later one.
    probe.dispatch(forgotPasswordFailure(new RequestError({ status: 500, message: 'Boom' })));
    await waitFor(() => expect(show).toHaveBeenCalledWith({ title: en.common.errors.default.text, type: 'negative', iconName: 'Error' }));
  });
});
