/*
 * Renders the template through `renderWithMarket` with the app's own English and Arabic
 * translations, then checks the greeting and footer, which buttons respond, and the padding under
 * them. Each test first awaits a `findByTestId`, so the tree is there before the synchronous
 * `getByTestId` reads that follow.
 */
import { fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import type { KivoMobileValidationHandle } from '../../organisms/KivoMobileValidation';
import type { TestLanguage } from '../../testing/createTestLocale';
import { renderWithMarket } from '../../testing/renderWithMarket';
import { defaultSpacing } from '../../theme/defaults/defaultSpacing';
import { CompleteProfileTemplate, type CompleteProfileTemplateProps } from './CompleteProfileTemplate';

/**
 * Builds new mocks on every call, so call counts start at zero in each test; overrides are spread
 * last and win.
 */
const props = (overrides: Partial<CompleteProfileTemplateProps> = {}): CompleteProfileTemplateProps => ({
  kivoMobilRef: createRef<KivoMobileValidationHandle>(),
  userFullName: 'Rana Saleh',
  email: 'rana@zo.test',
  isValid: false,
  onSubmit: vi.fn(),
  onValidityChange: vi.fn(),
  onVerifyPress: vi.fn(),
  onDoItLaterPress: vi.fn(),
  ...overrides,
});

const draw = (given: CompleteProfileTemplateProps, language: TestLanguage = 'en') =>
  renderWithMarket(<CompleteProfileTemplate {...given} />, { language, translations: { en, ar } });

/**
 * Reads the accessibility attribute; an element without it gives null and counts as enabled.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).getAttribute('aria-disabled') === 'true';
/**
 * The expected wording comes from the same files the render uses, so rewording a translation does
 * not break the test.
 */
const texts = { en, ar };

describe('CompleteProfileTemplate', () => {
  it.each<TestLanguage>(['en', 'ar'])('in %s greets by name over the phone form and the programme footer', async (language) => {
    draw(props(), language);
    const { kivoAutoEnrollment } = texts[language];
    const title = await screen.findByTestId('completeProfileSectionTitle');
    // Repeats the interpolation by hand: the `{{userFullName}}` placeholder gives way to the name
    // set in `props`.
    expect(title.textContent).toContain(kivoAutoEnrollment.greetingFullName.replace('{{userFullName}}', 'Rana Saleh'));
    expect(title.textContent).toContain(kivoAutoEnrollment.connectKivoProfile);
    expect(screen.getByTestId('completeProfileKivoFooter').textContent).toBe(kivoAutoEnrollment.accountLinedToLoyalityProgram);
    expect(screen.getByTestId('brandPlusKivoLogo')).toBeTruthy();
  });

  it.each([
    ['an invalid number: verify disabled, do it later enabled', false],
    ['a valid number: both enabled', true],
  ])('%s', async (_case, isValid) => {
    const given = props({ isValid });
    draw(given);
    await screen.findByTestId('completeProfile_verify');
    expect(isDisabled('completeProfile_verify')).toBe(!isValid);
    expect(isDisabled('completeProfile_doItLater')).toBe(false);
    // Both buttons are clicked in both cases. With `isValid` false the counts must be 1 for later
    // and 0 for verify, with true 1 and 1, so a button that only looks disabled would fail.
    fireEvent.click(screen.getByTestId('completeProfile_doItLater'));
    fireEvent.click(screen.getByTestId('completeProfile_verify'));
    expect(given.onDoItLaterPress).toHaveBeenCalledTimes(1);
    expect(given.onVerifyPress).toHaveBeenCalledTimes(isValid ? 1 : 0);
  });

  it('keeps the x5 spacing under the buttons on a phone without a bottom inset', async () => {
    draw(props());
    const bar = await screen.findByTestId('completeProfile_buttonBar');
    // This is the template's fallback padding, taken when the bottom inset is 0.
    expect(getComputedStyle(bar).paddingBottom).toBe(`${defaultSpacing.x5}px`);
  });
});
