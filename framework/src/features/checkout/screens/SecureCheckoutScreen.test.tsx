/*
 * Checks where the sign-in or guest step sends a shopper: to the sign-in flow, on to the summary
 * as a guest, or nowhere when the e-mail check fails. The tests that continue by e-mail share one
 * path: open the guest row, type, wait for the button to become enabled, press it, then dispatch
 * the reply of the check by hand. Routes, tracked event names and visible texts serve as the
 * evidence.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import en from '../../../../../src/translations/en.json';
import { RequestError } from '../../../errors/RequestError';
import { verifyEmailFailure, verifyEmailSuccess } from '../../account/authActions';
import { secureCheckoutInitialState } from '../reducers';
import { find, openStep, shownRoute } from './checkoutStepTestBed';

/**
 * The shopper is a guest unless a test's own options say otherwise, because they are spread last.
 */
const open = (options: Parameters<typeof openStep>[2] = {}) => openStep('secureCheckout', 'SecureCheckoutScreen', { guest: true, ...options });
const row = (index: number) => screen.getByTestId(`authOptionRadioListItem-${index}`);
const pressRow = (index: number) => fireEvent.click(within(row(index)).getByTestId(`authOptionRadioListItem-${index}_touchableOpacity`));
/**
 * The test id sits on an element around the field, so the real input has to be looked up inside it
 * before its value can be changed.
 */
const emailInput = async () => (await find('secureCheckout_email')).querySelector('input') as HTMLInputElement;
const typeEmail = async (email: string) => {
  const input = await emailInput();
  fireEvent.change(input, { target: { value: email } });
  // Waits until the field holds the typed value, so the steps that follow do not act on the
  // previous one.
  await vi.waitFor(() => expect(input.value).toBe(email));
};
const continueButton = () => screen.getByTestId('secureCheckoutButton');
const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';

describe('the sign-in or guest step', () => {
  it('opens on the sign-in row with the benefits; sign in and register open the sign-in flow bound for the summary', async () => {
    const step = open();
    await find('row_authOptionsBenefits_listItem2');
    // On the sign-in row the continue button is not rendered at all; it belongs to the guest row,
    // which is why the other tests press row 1 first.
    expect(screen.queryByTestId('secureCheckoutButton')).toBeNull();
    expect(screen.getByTestId('myAccount_register').textContent).toBe('Register');
    expect(screen.queryByTestId('notification')).toBeNull();
    fireEvent.click(screen.getByTestId('myAccount_signIn'));
    expect(await shownRoute()).toBe('startSignIn');
    expect(step.events().map(({ name }) => name)).toContain('e_c_onboarding_tap_signin');
  });

  it.each([
    ['one-tap off: the sign-in row and an empty field, even with a stored e-mail', {}, 'signIn'],
    ['one-tap on with a stored e-mail: the guest row, filled', { oneTapCheckout: true }, 'guest'],
  ])('%s', async (_case, toggles, openRow) => {
    open({ toggles, preloadedState: { secureCheckout: { ...secureCheckoutInitialState, guestCheckoutEmail: 'back@zo.test' } } });
    await find('authOptionsList');
    // Row 0 is sign-in and row 1 is guest; the stored e-mail alone does not open the guest row,
    // the toggle is needed as well.
    expect(within(row(openRow === 'signIn' ? 0 : 1)).getAllByRole('radio')[0].getAttribute('aria-checked')).toBe('true');
    // The field may be absent while the sign-in row is open, so a missing field and an empty one
    // both count as the empty string.
    const field = screen.queryByTestId('secureCheckout_email')?.querySelector('input');
    expect(field?.value ?? '').toBe(openRow === 'guest' ? 'back@zo.test' : '');
  });

  it('a malformed e-mail keeps the button disabled with its message; an unknown one continues as guest to the summary', async () => {
    const step = open();
    await find('authOptionsList');
    pressRow(1);
    await typeEmail('not-an-email');
    // The field is left before the message is looked for, as a shopper would do after typing.
    fireEvent.blur(await emailInput());
    expect(await screen.findByText(en.validation.invalidEmail)).toBeTruthy();
    expect(isDisabled(continueButton())).toBe(true);
    await typeEmail('guest@zo.test');
    await vi.waitFor(() => expect(isDisabled(continueButton())).toBe(false));
    fireEvent.click(continueButton());
    await step.waitForAction('VERIFY_EMAIL_REQUEST');
    expect(step.ofType('VERIFY_EMAIL_REQUEST')[0].payload).toBe('guest@zo.test');
    // Only this reply, saying that the e-mail is unknown, lets the shopper go on as a guest.
    step.dispatch(verifyEmailSuccess({ emailExist: false }));
    expect(await shownRoute()).toBe('secureCheckoutDeliveryMethod');
    expect(step.events().map(({ name }) => name)).toEqual(expect.arrayContaining(['e_c_onboarding_tap_guestcheckout', 'e_c_onboarding_continue_as_guest']));
  });

  it.each([
    ['the e-mail check', {}, { emailExist: true }],
    ['the existence reply under auto-enrolment', { kivoAutoEnrollment: true }, { customer_exists: true }],
  ])('a known e-mail by %s leads to signing in with it', async (_case, toggles, reply) => {
    const step = open({ toggles });
    await find('authOptionsList');
    pressRow(1);
    await typeEmail('shopper@zo.test');
    await vi.waitFor(() => expect(isDisabled(continueButton())).toBe(false));
    fireEvent.click(continueButton());
    await step.waitForAction('VERIFY_EMAIL_REQUEST');
    // The two replies name the same fact differently, emailExist or customer_exists, and either
    // one must lead to sign-in.
    step.dispatch(verifyEmailSuccess(reply));
    expect(await shownRoute()).toBe('startSignIn');
  });

  it('a failed check says so in a snackbar and stays', async () => {
    const step = open();
    await find('authOptionsList');
    pressRow(1);
    await typeEmail('guest@zo.test');
    await vi.waitFor(() => expect(isDisabled(continueButton())).toBe(false));
    fireEvent.click(continueButton());
    await step.waitForAction('VERIFY_EMAIL_REQUEST');
    step.dispatch(verifyEmailFailure(new RequestError({ status: 500, message: 'down' } as never)));
    // Only the presence of some text is checked, so the wording of the error can change without
    // breaking this test.
    expect((await find('secureCheckout_snackbar')).textContent).not.toBe('');
    expect(screen.getByTestId('secureCheckoutTemplate')).toBeTruthy();
  });

  it('shows the member-price banner when member prices are on, in Arabic', async () => {
    open({ language: 'ar', toggles: { zephlyMember: true, zephlyMemberPrice: true } });
    expect((await find('notification')).textContent).toContain('زيفلي');
    expect(screen.getByText('المتابعة كضيف')).toBeTruthy();
  });
});
