/*
 * Renders the sign-in page under different feature toggles and checks which pieces appear and with
 * which texts. The main cases run in English and Arabic against the real translation files, so
 * expected texts are read from those files instead of being typed in. `Page` supplies the props,
 * `draw` adds market, language and toggles, and a link service is bound before each test.
 */
import { screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { bindSingleton } from '../../../core/container/container';
import { TYPES } from '../../../core/container/types';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { FeatureToggleProvider } from '../../../config/featureToggles/FeatureToggleProvider';
import { useSnackbar } from '../../molecules/Snackbar/useSnackbar';
import { SignInGreetings } from '../../organisms/SignInGreetings';
import { renderWithMarket } from '../../testing/renderWithMarket';
import { SignInTemplate } from './SignInTemplate';

type Language = 'en' | 'ar';
const texts = { en, ar };
/**
 * Removes the bold markers, since rendered text content has no tags: "<BoldText>Free</BoldText>
 * gifts" becomes "Free gifts".
 */
const strip = (text: string) => text.replace(/<\/?BoldText>/g, '');

/**
 * A component rather than a props object, because `useSnackbar` is a hook and must run during
 * rendering. The default picture applies to undefined only, so passing null really reaches the
 * template as a missing picture.
 */
const Page = ({ isLogInMode = true, imageUrl = '/api/images/account/signinBanner/en.svg' }: { isLogInMode?: boolean; imageUrl?: string | null }) => (
  <SignInTemplate
    socialLoginButtons={[]}
    onEmailLogin={vi.fn()}
    isLogInMode={isLogInMode}
    snackbarProps={useSnackbar()}
    bannerProps={{ html: '<p>Banner</p>', css: '', loading: false, error: null }}
    imageUrl={imageUrl}
    brandName="Zo"
    onPrivacyPolicyPress={vi.fn()}
    onKivoTermsPress={vi.fn()}
    onBrandTermsPress={vi.fn()}
  />
);

/**
 * The toggles travel in the market settings, and the provider is placed around the page so that
 * the page can read them.
 */
const draw = (ui: ReactElement, language: Language, toggles: Record<string, boolean>) =>
  renderWithMarket(<FeatureToggleProvider>{ui}</FeatureToggleProvider>, { language, translations: { en, ar }, market: { featureToggles: toggles } });

// The banner page takes its links through the link service.
beforeEach(() => bindSingleton(TYPES.LinkingService, () => ({ handleUrl: vi.fn(), debouncedHandleUrl: vi.fn(), domains: [] })));

describe.each<Language>(['en', 'ar'])('the sign-in page (%s)', (language) => {
  const text = texts[language].signIn;

  // Covers the toggle's effect in both directions: the picture and greetings are present, and the
  // loyalty footer is absent.
  it('with native banners: the picture, the greetings with three lines, and no loyalty footer', async () => {
    draw(<Page />, language, { nativeSignInBanners: true });
    expect((await screen.findByTestId('signInTemplate_bannerImage')).querySelector('img')?.getAttribute('src')).toBe('/api/images/account/signinBanner/en.svg');
    const greetings = await screen.findByTestId('signInBottomSheet_signInGreetings');
    expect(within(greetings).getByTestId('signInBottomSheet_signInGreetings_title').textContent).toBe(text.signInGreetings.title);
    expect(within(greetings).getByTestId('signInBottomSheet_signInGreetings_list_line3').textContent).toBe(strip(text.signInGreetings.list.line3));
    // The check for absence comes after the greetings have been awaited; made earlier, it could
    // pass simply because nothing had been drawn yet.
    expect(screen.queryByTestId('signInBottomSheet_signInGreetings_list_line4')).toBeNull();
    expect(screen.getByTestId('signIn_emailButton').textContent).toBe(text.emailButton);
    expect(screen.queryByTestId('KivoBrandingSignInFooter')).toBeNull();
  });

  // Sets two toggles, since the footer is expected with auto-enrolment on as well as native
  // banners off.
  it('without native banners: the banner page, the three plain lines and, under auto-enrolment, the loyalty footer', async () => {
    draw(<Page />, language, { nativeSignInBanners: false, kivoAutoEnrollment: true });
    await screen.findByTestId('signInTemplate_bannerPage');
    expect((await screen.findByTestId('signInBottomSheetItems_list_line1')).textContent).toBe(strip(text.list.line1));
    expect(screen.getByTestId('signInBottomSheetItems_secondTitle').textContent).toBe(text.secondTitle);
    expect(screen.queryByTestId('signInTemplate_bannerImage')).toBeNull();
    await screen.findByTestId('KivoBrandingSignInFooter');
  });
});

describe('the sign-in page', () => {
  // Two draws in one test: the first checks that the line comes from `listZo` instead of `list`,
  // the second that a null picture draws no image even with native banners on.
  it('the member programme changes the plain texts; a missing picture leaves the banner empty', async () => {
    draw(<Page imageUrl={null} />, 'en', { nativeSignInBanners: false, zephlyMember: true });
    expect((await screen.findByTestId('signInBottomSheetItems_list_line2')).textContent).toBe(strip(en.signIn.listZo.line2));
    draw(<Page imageUrl={null} />, 'en', { nativeSignInBanners: true });
    // The first page is not unmounted by the test itself before the second draw, and
    // `findAllByTestId` accepts one match or several.
    await screen.findAllByTestId('signInBottomSheet_signInGreetings');
    expect(screen.queryByTestId('signInTemplate_bannerImage')).toBeNull();
  });

  it('the greetings draw one line per icon, with the keys of their prefix', async () => {
    draw(<SignInGreetings parentTranslationKey="myAccount" icons={['Gift', 'Points', 'Home Delivery', 'Gift', 'Points']} testID="greetings" />, 'en', {});
    // The expected text is the key itself, which shows the prefix and line number used to build
    // it. Lines with a translation are compared with their text further down.
    expect((await screen.findByTestId('greetings_list_line5')).textContent).toBe('myAccount.signInGreetings.list.line5');
    expect(screen.getByTestId('greetings_title').textContent).toBe(en.myAccount.signInGreetings.title);
    expect(screen.getByTestId('greetings_list_line1').textContent).toBe(en.myAccount.signInGreetings.list.line1.replace(/<\/?BoldText>/g, ''));
    expect(screen.queryByTestId('greetings_secondTitle')).toBeNull();
  });
});
