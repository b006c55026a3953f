/*
 * Draws the completion screen with the real translations and checks its texts and buttons. The
 * texts are compared in English and Arabic for a linked and an unlinked account, and the buttons
 * for arrivals from inside and outside checkout. Each test draws through one helper, which first
 * binds the constants service that the screen reads the brand name from.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { bindSingleton } from '../../../core/container/container';
import { TYPES } from '../../../core/container/types';
import { ConstantsService } from '../../../services/constants/ConstantsService';
import type { TestLanguage } from '../../testing/createTestLocale';
import { renderWithMarket } from '../../testing/renderWithMarket';
import { RegisterationCompleteTemplate, type RegisterationCompleteTemplateProps } from './RegisterationCompleteTemplate';

/**
 * The defaults describe a linked account outside checkout. The three callbacks are new mocks on
 * each call, so the counts in one test start from zero.
 */
const props = (overrides: Partial<RegisterationCompleteTemplateProps> = {}): RegisterationCompleteTemplateProps => ({
  userFullName: 'Rana Saleh',
  kivoLinked: true,
  fromSecureCheckout: false,
  onViewMyAccountPress: vi.fn(),
  onContinueShoppingPress: vi.fn(),
  onContinueCheckout: vi.fn(),
  ...overrides,
});

const draw = (given: RegisterationCompleteTemplateProps, language: TestLanguage = 'en') => {
  // The binding has to come before the render, because the template reads brandName from this
  // service while drawing. 'Zo' is the value the expected paragraph is filled with.
  bindSingleton(TYPES.ConstantsService, () => new ConstantsService({ brandName: 'Zo' }));
  return renderWithMarket(<RegisterationCompleteTemplate {...given} />, { language, translations: { en, ar } });
};

/**
 * Keyed by the same language codes as the test cases, so the expected texts come from the language
 * that was drawn.
 */
const texts = { en, ar };

describe('RegisterationCompleteTemplate', () => {
  // Covers both values of the flag in each language, four cases in all, since the flag changes two
  // separate pieces of text.
  it.each<[TestLanguage, boolean]>([
    ['en', true],
    ['en', false],
    ['ar', true],
    ['ar', false],
  ])('in %s with the programme linked %s: the subtext only when linked, the extra message only when not', async (language, kivoLinked) => {
    draw(props({ kivoLinked }), language);
    const { kivoAutoEnrollment } = texts[language];
    const paragraph = await screen.findByTestId('registerationComplete_text');
    // The expected paragraph is made from the raw translation by filling its placeholders by hand.
    // When the account is not linked, the subtext placeholder must vanish and not stay visible, so
    // it is replaced with ''.
    const subText = kivoLinked ? kivoAutoEnrollment.accountSuccessfulSubtext : '';
    expect(paragraph.textContent).toBe(kivoAutoEnrollment.accountKivoLinkingSuccessful.replace('{{brandName}}', 'Zo').replace('{{subText}}', subText));
    // The fallback to null tells a missing element apart from one that is present but empty; for a
    // linked account the element must not exist.
    expect(screen.queryByTestId('registerationComplete_message')?.textContent ?? null).toBe(kivoLinked ? null : kivoAutoEnrollment.accountSuccessfulMessage);
    expect(screen.getByTestId('registerationComplete_greeting').textContent).toBe(kivoAutoEnrollment.greetingFullName.replace('{{userFullName}}', 'Rana Saleh'));
    expect(screen.getByTestId('Icon_KivoLogo')).toBeTruthy();
  });

  it('outside checkout offers my account, then continue shopping, each calling its own callback', async () => {
    const given = props();
    draw(given);
    // The first button is awaited, and the second can then be read at once because both are drawn
    // from the same list.
    fireEvent.click(await screen.findByTestId('registerCompleteButton0'));
    fireEvent.click(screen.getByTestId('registerCompleteButton1'));
    expect(screen.getByTestId('registerCompleteButton0').textContent).toBe(en.kivoAutoEnrollment.viewMyAccount);
    expect(given.onViewMyAccountPress).toHaveBeenCalledTimes(1);
    expect(given.onContinueShoppingPress).toHaveBeenCalledTimes(1);
    expect(given.onContinueCheckout).not.toHaveBeenCalled();
  });

  it('from checkout offers one button, back to checkout, under the first identifier', async () => {
    const given = props({ fromSecureCheckout: true });
    draw(given);
    fireEvent.click(await screen.findByTestId('registerCompleteButton0'));
    // The first identifier is used in both variants of the screen, so the label is what shows that
    // this is the checkout button.
    expect(screen.getByTestId('registerCompleteButton0').textContent).toBe(en.kivoAutoEnrollment.continueCheckout);
    // No second button may be left over from the variant outside checkout.
    expect(screen.queryByTestId('registerCompleteButton1')).toBeNull();
    expect(given.onContinueCheckout).toHaveBeenCalledTimes(1);
    expect(given.onViewMyAccountPress).not.toHaveBeenCalled();
  });
});
