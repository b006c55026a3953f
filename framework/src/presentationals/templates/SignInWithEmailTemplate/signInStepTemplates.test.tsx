/*
 * Renders the password, e-mail verification and forgot-password templates inside real forms and
 * drives them through the DOM. Small host components build the form, wrap it in a form scope and
 * supply the props, while the draw helper adds the market, the translations and the feature
 * toggles. The checks cover when each submit button is enabled, which texts and blocks appear, and
 * what the form hands to its submit callback. Expected texts come from the translation files
 * themselves, so rewording a translation does not break a test.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { useForm } from 'react-hook-form';
import { describe, expect, it, vi } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { FeatureToggleProvider } from '../../../config/featureToggles/FeatureToggleProvider';
import { validationSchema as emailSchema } from '../../../core/hooks/useEmailValidation';
import { FormScope, useSubmittableForm } from '../../helpers/formScope';
import { useSnackbar } from '../../molecules/Snackbar/useSnackbar';
import { renderWithMarket } from '../../testing/renderWithMarket';
import { EmailVerificationTemplate } from '../EmailVerificationTemplate';
import { ForgotPasswordTemplate } from '../ForgotPasswordTemplate';
import { SignInWithEmailTemplate } from './SignInWithEmailTemplate';

type Language = 'en' | 'ar';
const texts = { en, ar };

/**
 * Defaults to English with no toggles set. Both languages are loaded each time, and the toggles go
 * in through the market's configuration, from which the provider is expected to pick them up.
 */
const draw = (ui: ReactElement, { language = 'en', toggles = {} }: { language?: Language; toggles?: Record<string, boolean> } = {}) =>
  renderWithMarket(<FeatureToggleProvider>{ui}</FeatureToggleProvider>, { language, translations: { en, ar }, market: { featureToggles: toggles } });

/**
 * The test id sits on an element around the native input, so the input is searched for inside it.
 * The cast hides a null result: if no input is there, the failure shows up later, where the value
 * is used.
 */
const inputOf = (testID: string) => screen.getByTestId(testID).querySelector('input') as HTMLInputElement;
/**
 * Reads aria-disabled instead of a disabled property, so a missing attribute counts as enabled.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).getAttribute('aria-disabled') === 'true';

/**
 * The form has no resolver or field rules, so these tests exercise the template's own button rule
 * and not a password schema. The linked and checkout flags choose which loyalty blocks the
 * template mounts.
 */
const PasswordStep = ({ onSubmit, linked = false, checkout = false }: { onSubmit: () => void; linked?: boolean; checkout?: boolean }) => {
  const form = useSubmittableForm(useForm({ defaultValues: { password: '' }, mode: 'all' }), onSubmit);
  const snackbarProps = useSnackbar();
  return (
    <FormScope form={form}>
      <SignInWithEmailTemplate
        email="noor@zo.test"
        onForgotPasswordPress={vi.fn()}
        loading={false}
        snackbarProps={snackbarProps}
        isKivoAccountLinked={linked}
        isFlowSecureCheckout={checkout}
        onFocus={vi.fn()}
      />
    </FormScope>
  );
};

describe.each<Language>(['en', 'ar'])('the password step template (%s)', (language) => {
  it('names the e-mail in bold and enables the button once a password is typed', async () => {
    const onSubmit = vi.fn();
    draw(<PasswordStep onSubmit={onSubmit} />, { language });
    const title = await screen.findByTestId('signInWithEmail_title');
    // Rebuilds the visible title from the raw translation: the Bold tags are stripped and the
    // placeholder is replaced by the address, since textContent holds no markup.
    expect(title.textContent).toBe(texts[language].signInWithEmail.title.replace(/<\/?Bold>/g, '').replace('{{email}}', 'noor@zo.test'));
    // The first nested element must hold the address alone, which shows that the bold part wraps
    // the e-mail and not the words around it.
    expect(title.querySelector('div, span')?.textContent).toBe('noor@zo.test');
    expect(isDisabled('signInWithEmailButton')).toBe(true);
    fireEvent.change(inputOf('Password_Input'), { target: { value: 'x' } });
    // The change reaches the button through the form's watch and a new render, so the state is
    // polled instead of read at once.
    await waitFor(() => expect(isDisabled('signInWithEmailButton')).toBe(false));
    fireEvent.click(screen.getByTestId('signInWithEmailButton'));
    await waitFor(() => expect(onSubmit).toHaveBeenCalled());
    // An exact match on the first argument: the phone, country code and terms fields must be
    // absent when nothing has set them, not merely empty.
    expect(onSubmit.mock.calls[0][0]).toEqual({ password: 'x' });
  });
});

describe('the password step template and the loyalty programme', () => {
  // Where the block and the terms are drawn on the real step (auto-enrolment on, in the checkout) is walked in KivoMobileValidation.test.tsx.
  it.each([
    ['auto-enrolment off', {}, false],
    ['auto-enrolment on, linked', { kivoAutoEnrollment: true }, true],
  ])('%s: neither the mobile block nor the terms', async (_case, toggles, linked) => {
    // The two cases reach the same result by different routes. With a linked account the template
    // leaves both blocks out; with auto-enrolment off and no link it still mounts both components,
    // so they themselves must draw nothing.
    draw(<PasswordStep onSubmit={vi.fn()} linked={linked} />, { toggles });
    // Waiting for the password field first gives the absence checks meaning: queryByTestId would
    // also return null before the page is drawn.
    await screen.findByTestId('Password_Input');
    expect(screen.queryByTestId('kivoMobileValidation')).toBeNull();
    expect(screen.queryByTestId('kivoTermsAndConditions')).toBeNull();
  });

  it('the eye shows and hides the password', async () => {
    draw(<PasswordStep onSubmit={vi.fn()} />);
    const input = await waitFor(() => inputOf('Password_Input'));
    expect(input.type).toBe('password');
    fireEvent.click(screen.getByLabelText(en.signInWithEmail.showPassword));
    // The input is looked up again after the click, so the check holds even if toggling replaced
    // the element.
    expect(inputOf('Password_Input').type).toBe('text');
  });
});

/**
 * Unlike the password host, this form validates against the e-mail schema in mode 'all', on change
 * as well as on blur. The forgot flag chooses which of the two templates shares that setup.
 */
const EmailStep = ({ initial = '', forgot = false }: { initial?: string; forgot?: boolean }) => {
  const base = useForm({ defaultValues: { email: initial }, resolver: yupResolver(emailSchema), mode: 'all' });
  const form = useSubmittableForm(base, vi.fn());
  const snackbarProps = useSnackbar();
  return (
    <FormScope form={form}>
      {forgot ? <ForgotPasswordTemplate isLoading={false} onFocus={vi.fn()} snackbarProps={snackbarProps} /> : <EmailVerificationTemplate loading={false} onFocus={vi.fn()} />}
    </FormScope>
  );
};

describe('the e-mail fields', () => {
  it('the e-mail step checks a valid, touched address and enables its button', async () => {
    draw(<EmailStep />);
    await screen.findByTestId('emailVerification_email');
    expect(isDisabled('emailVerificationButton')).toBe(true);
    fireEvent.change(inputOf('emailVerification_email'), { target: { value: 'noor@zo.test' } });
    await waitFor(() => expect(isDisabled('emailVerificationButton')).toBe(false));
    // A valid value already enables the button; the icon in the right slot is awaited only after
    // the blur has marked the field as touched.
    fireEvent.blur(inputOf('emailVerification_email'));
    await screen.findByTestId('emailVerification_email_rightSlot_icon');
  });

  it.each([
    ['by link', {}, en.forgotPassword.description],
    ['by code', { axpBasedOtpForgotPassword: true }, en.forgotPassword.description_otp],
  ])('forgot password %s says what the mail brings', async (_case, toggles, description) => {
    draw(<EmailStep forgot />, { toggles });
    expect((await screen.findByText(description)).textContent).toBe(description);
  });

  it("forgot password's cross empties a wrong address, and the button stays disabled", async () => {
    draw(<EmailStep forgot />);
    await screen.findByTestId('forgotPassword_email');
    // 'noor@' has no domain, so it fails the schema, and the blur then marks the field as touched
    // before the clear button is looked for.
    fireEvent.change(inputOf('forgotPassword_email'), { target: { value: 'noor@' } });
    fireEvent.blur(inputOf('forgotPassword_email'));
    const clear = await screen.findByLabelText(en.forgotPassword.clearEmail);
    // The void discards the boolean that fireEvent returns, so the callback gives act nothing back
    // and is treated as synchronous.
    act(() => void fireEvent.click(clear));
    await waitFor(() => expect(inputOf('forgotPassword_email').value).toBe(''));
    expect(isDisabled('Button_Submit')).toBe(true);
  });
});
