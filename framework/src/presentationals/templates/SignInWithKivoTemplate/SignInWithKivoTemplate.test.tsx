import { fireEvent, screen } from '@testing-library/react';
import { useForm } from 'react-hook-form';
import { describe, expect, it, vi } from 'vitest';
import { FormScope, useSubmittableForm } from '../../helpers/formScope';
import { drawLoyalty } from '../../loyalty/testing/drawLoyalty';
import type { BottomMenuController } from '../../molecules/BottomMenu/useBottomMenu';
import type { SnackbarRecord } from '../../molecules/Snackbar/useSnackbar';
import { SignInWithKivoTemplate, type SignInWithKivoTemplateProps } from './SignInWithKivoTemplate';

/**
 * Only the members listed here exist at run time; the cast through unknown silences the type check
 * for the rest. With isOpen false the country list is not mounted.
 */
const closedMenu = { open: vi.fn(), close: vi.fn(), isOpen: false } as unknown as BottomMenuController;
const snackbar = { ref: { current: null }, show: vi.fn(), hide: vi.fn() } as unknown as SnackbarRecord;

/**
 * The props are spread last, so a test overrides just the defaults it names; onSubmit is taken out
 * first because it belongs to the form, not to the template.
 */
const Page = ({ onSubmit, ...props }: Partial<SignInWithKivoTemplateProps> & { onSubmit: () => void }) => {
  const base = useForm({ defaultValues: { mobile: '', email: '' } });
  const form = useSubmittableForm(base, onSubmit);
  return (
    <FormScope form={form}>
      <SignInWithKivoTemplate
        activeKivoLogInType="mobile"
        onKivoLogInTypePress={vi.fn()}
        onTermsAndConditionsPress={vi.fn()}
        countryListBottomMenu={closedMenu}
        countryList={[]}
        selectedCountryCode="971"
        handleCountryCodeChange={vi.fn()}
        isFeatureCountryCodeEnabled
        snackbarProps={snackbar}
        brandName="Zo"
        onCountrySelectorPress={vi.fn()}
        {...props}
      />
    </FormScope>
  );
};

describe('SignInWithKivoTemplate', () => {
  it('mobile: the mobile row with its code; the country code opens the list; submit runs the form\'s step', async () => {
    const onSubmit = vi.fn();
    const onCountrySelectorPress = vi.fn();
    drawLoyalty(<Page onSubmit={onSubmit} onCountrySelectorPress={onCountrySelectorPress} />);
    // The prop is '971' without a plus sign, so this also checks that the row adds it for display.
    expect((await screen.findByTestId('signInWithKivoTemplate_mobile_dropdown')).textContent).toContain('+971');
    fireEvent.click(screen.getByTestId('signInWithKivoTemplate_mobile_dropdown'));
    expect(onCountrySelectorPress).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByTestId('signInWithKivoTemplate_submit'));
    // Form submission is asynchronous, so the call is awaited instead of checked right after the
    // click.
    await vi.waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
  });

  it('e-mail: the e-mail field instead of the mobile row; the other type is chosen through its handler; the terms link calls its own', async () => {
    const onKivoLogInTypePress = vi.fn();
    const onTermsAndConditionsPress = vi.fn();
    drawLoyalty(<Page onSubmit={vi.fn()} activeKivoLogInType="email" onKivoLogInTypePress={onKivoLogInTypePress} onTermsAndConditionsPress={onTermsAndConditionsPress} />);
    expect(await screen.findByTestId('signInWithKivoTemplate_email')).toBeTruthy();
    expect(screen.queryByTestId('signInWithKivoTemplate_mobile')).toBeNull();
    // The press reports 'mobile' to the handler but does not change the field, because the mock
    // leaves the active type at 'email'.
    fireEvent.click(screen.getByText('Mobile'));
    expect(onKivoLogInTypePress).toHaveBeenCalledWith('mobile');
    fireEvent.click(screen.getByTestId('signInWithKivoTemplate_terms'));
    expect(onTermsAndConditionsPress).toHaveBeenCalledTimes(1);
  });
});
