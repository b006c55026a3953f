/*
 * Renders the join form, the mobile number row, the sign-in footer and the account-linking label,
 * then checks what a user would see or trigger. The form parts are wrapped in InForm, because
 * their fields find their values by name in a surrounding form scope; the footer and label need no
 * form. Everything is drawn through drawLoyalty and then read from the DOM by test id. Expected
 * colours and margins come from the default theme rather than from literals, so a change of theme
 * defaults does not break these checks.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { useForm } from 'react-hook-form';
import { describe, expect, it, vi } from 'vitest';
import { FormScope, useSubmittableForm } from '../../helpers/formScope';
import { drawLoyalty } from '../../loyalty/testing/drawLoyalty';
import { cssColor } from '../../testing/cssColor';
import { defaultColors } from '../../theme/defaults/defaultColors';
import { defaultSpacing } from '../../theme/defaults/defaultSpacing';
import { KivoBrandingSignInFooter } from '../KivoBrandingSignInFooter';
import { MobileNumberInput, type MobileNumberInputProps } from '../KivoMobileValidation/MobileNumberInput';
import { SignInToKivoLabel } from '../../atoms/SignInToKivoLabel';
import { JoinKivo, type JoinKivoProps } from './JoinKivo';

/**
 * Gives its child a real form holding the four field names, with a mock as the submit callback.
 * When mobileError is passed, the error is set during render, and the check on the existing error
 * is what stops each new render from setting it again and looping.
 */
const InForm = ({ children, mobileError }: { children: ReactElement; mobileError?: string }) => {
  const base = useForm({ defaultValues: { firstname: '', lastname: '', email: '', mobile: '' } });
  const form = useSubmittableForm(base, vi.fn());
  if (mobileError && !base.formState.errors.mobile) base.setError('mobile', { type: 'rule', message: mobileError });
  return <FormScope form={form}>{children}</FormScope>;
};

/**
 * A guest with a nine-digit plan and the country selector enabled. The press mock here is shared
 * between tests, so a test that counts presses passes its own.
 */
const joinProps: JoinKivoProps = {
  testID: 'join',
  firstNameLabel: 'First name',
  lastNameLabel: 'Last name',
  emailLabel: 'E-mail',
  mobileLabel: 'Mobile',
  countryCode: '971',
  onCountrySelectorPress: vi.fn(),
  isUserLoggedIn: false,
  isCountryCodeEnabled: true,
  mobileNumberLength: 9,
};
/**
 * Overrides are spread after joinProps, so a test names just the props it is about.
 */
const drawJoin = (props: Partial<JoinKivoProps> = {}) => drawLoyalty(<InForm><JoinKivo {...joinProps} {...props} /></InForm>);
/**
 * The test id sits on a wrapper around the field, so the native input is looked up inside it. The
 * cast hides a null: if the wrapper holds no input, the failure appears where the result is first
 * used.
 */
const inputOf = (testID: string) => screen.getByTestId(testID).querySelector('input') as HTMLInputElement;

describe('JoinKivo', () => {
  it.each([
    ['a guest: the larger space above the first name', false, defaultSpacing.x7],
    ['a signed-in customer: the smaller one', true, defaultSpacing.x1],
  ])('%s', (_case, isUserLoggedIn, margin) => {
    drawJoin({ isUserLoggedIn });
    expect(getComputedStyle(screen.getByTestId('join_firstNameContainer')).marginTop).toBe(`${margin}px`);
  });

  // Covers the ref chain in JoinKivo: the e-mail field is given the mobile field's ref as the one
  // to focus on submit.
  it('submitting the e-mail moves the focus to the mobile number', () => {
    drawJoin();
    fireEvent.keyDown(inputOf('join_emailInput'), { key: 'Enter', code: 'Enter', keyCode: 13 });
    expect(document.activeElement).toBe(inputOf('join_phoneNumberInput'));
  });

  // A change with any non-digit is dropped whole, not filtered, so "12a" leaves the field empty
  // instead of "12". An all-digit text that is too long is cut: "501234" with a length of 4
  // becomes "5012".
  it('the number keeps digits only, within the plan\'s length', () => {
    drawJoin({ mobileNumberLength: 4 });
    fireEvent.change(inputOf('join_phoneNumberInput'), { target: { value: '12a' } });
    expect(inputOf('join_phoneNumberInput').value).toBe('');
    fireEvent.change(inputOf('join_phoneNumberInput'), { target: { value: '501234' } });
    expect(inputOf('join_phoneNumberInput').value).toBe('5012');
  });

  it.each([
    ['enabled: the press reaches its handler', true, 1],
    ['disabled: nothing happens, the code in the read-only colour', false, 0],
  ])('the country code %s', (_case, isCountryCodeEnabled, presses) => {
    // A fresh mock for each case, so the count of 1 or 0 cannot include presses from another test.
    const onCountrySelectorPress = vi.fn();
    drawJoin({ isCountryCodeEnabled, onCountrySelectorPress });
    fireEvent.click(screen.getByTestId('join_countryCode'));
    expect(onCountrySelectorPress).toHaveBeenCalledTimes(presses);
    // Checked for the disabled case alone, since an enabled code is given no colour override.
    if (!isCountryCodeEnabled) expect(getComputedStyle(inputOf('join_countryCodeInput')).color).toBe(cssColor(defaultColors.text.readonly));
    // The code is shown inside the button, never a control of its own nested in it.
    expect(inputOf('join_countryCodeInput').disabled).toBe(true);
    expect(inputOf('join_countryCodeInput').value).toBe('+971');
  });

  // The plus sign is part of the template and not of the prop, so it stays when the code is empty.
  it('an empty calling code shows "+" alone', () => {
    drawJoin({ countryCode: '' });
    expect(inputOf('join_countryCodeInput').value).toBe('+');
  });
});

describe('MobileNumberInput', () => {
  // Draws the row with code 965 and the feature enabled unless props say otherwise. The optional
  // mobileError goes to the form's own field state, while an error inside props goes directly to
  // the row; the two are separate sources of a message.
  const drawRow = (props: Partial<MobileNumberInputProps> = {}, mobileError?: string, language: 'en' | 'ar' = 'en') =>
    drawLoyalty(
      <InForm mobileError={mobileError}>
        <MobileNumberInput testID="row" selectedCountryCode="965" isFeatureCountryCodeEnabled {...props} />
      </InForm>,
      { language },
    );

  it.each<[string, Partial<MobileNumberInputProps>, string]>([
    ['without an asterisk by default', {}, 'Mobile number'],
    ['with one when asked', { showAsterisk: true }, 'Mobile number *'],
  ])('the label %s', (_case, props, label) => {
    drawRow(props);
    expect(screen.getByTestId('row_label').textContent).toBe(label);
  });

  // The form holds no error here, so the message can come only from the prop. The prop carries a
  // translation key, and the row shows the translated sentence.
  it('an error given overrides the valid field with its text', () => {
    drawRow({ error: 'validation.invalidNumber' });
    expect(screen.getByTestId('row_input').textContent).toContain('Please enter a valid mobile number');
  });

  it('without an error and without a field message: no message', () => {
    drawRow();
    expect(screen.getByTestId('row_input').textContent).toBe('');
  });

  // Disabling the feature must not hide the code: the customer still needs to see which prefix
  // applies to the number.
  it('a disabled country code still shows "+" and the code but cannot be pressed', () => {
    const onCountrySelectorPress = vi.fn();
    drawRow({ isFeatureCountryCodeEnabled: false, onCountrySelectorPress });
    expect(screen.getByTestId('row_dropdown').textContent).toContain('+965');
    fireEvent.click(screen.getByTestId('row_dropdown'));
    expect(onCountrySelectorPress).not.toHaveBeenCalled();
  });

  it('in Arabic: the label and its asterisk', () => {
    drawRow({ showAsterisk: true }, undefined, 'ar');
    expect(screen.getByTestId('row_label').textContent).toBe('رقم الجوال *');
  });
});

describe('KivoBrandingSignInFooter', () => {
  // Returns new mocks on each call, so one test's presses do not count in another.
  const handlers = () => ({ onBrandTermsPress: vi.fn(), onKivoTermsPress: vi.fn(), onPrivacyPolicyPress: vi.fn() });

  it('its own test id by default, both logos, and the first link names the brand', async () => {
    drawLoyalty(<KivoBrandingSignInFooter brandName="Zo" {...handlers()} />);
    // findByTestId keeps retrying until the logo appears, so this does not depend on it being
    // there in the first render.
    expect(await screen.findByTestId('brandPlusKivoLogo')).toBeTruthy();
    expect(screen.getByTestId('KivoBrandingSignInFooter_brandTerms').textContent).toBe('Zo terms');
  });

  // Each link passes its own visible label to its handler. Counting the handlers that were called,
  // and expecting one, also catches a press that reaches a second handler.
  it.each([
    ['brandTerms', 'onBrandTermsPress', 'Zo terms'],
    ['kivoTerms', 'onKivoTermsPress', 'Kivo terms'],
    ['privacyPolicy', 'onPrivacyPolicyPress', 'Privacy policy'],
  ] as const)('the %s link calls only its own handler, with its label', (link, handler, label) => {
    const calls = handlers();
    drawLoyalty(<KivoBrandingSignInFooter brandName="Zo" {...calls} />);
    fireEvent.click(screen.getByTestId(`KivoBrandingSignInFooter_${link}`));
    expect(calls[handler]).toHaveBeenCalledWith(label);
    expect(Object.values(calls).filter((fn) => fn.mock.calls.length)).toHaveLength(1);
  });
});

describe('SignInToKivoLabel', () => {
  // With no style the label takes the theme's primary text colour; a style from the caller wins
  // over it. The sentence itself is the same in both cases.
  it.each([
    ['its own style by default', undefined, cssColor(defaultColors.text.primary)],
    ['a given style replaces it', { color: 'rgb(1, 2, 3)' }, 'rgb(1, 2, 3)'],
  ])('%s', (_case, style, colour) => {
    drawLoyalty(<SignInToKivoLabel brandName="Zo" style={style} />);
    const label = screen.getByTestId('signInToKivoLabel');
    expect(label.textContent).toBe('Your Kivo account will be linked with Zo.');
    expect(getComputedStyle(label).color).toBe(colour);
  });
});
