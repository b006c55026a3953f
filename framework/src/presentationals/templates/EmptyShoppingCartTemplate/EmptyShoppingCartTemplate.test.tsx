/*
 * Renders the empty bag with real English and Arabic translations and checks the card's text and
 * the payment icons.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import en from '../../../../../src/translations/en.json';
import ar from '../../../../../src/translations/ar.json';
import type { TestLanguage } from '../../testing/createTestLocale';
import { renderWithMarket } from '../../testing/renderWithMarket';
import { EmptyShoppingCartTemplate } from './EmptyShoppingCartTemplate';

/**
 * Leaving out isGuestUser and onSignInPress means no sign-in button is drawn in these cases.
 */
const draw = (language: TestLanguage, supportedPaymentMethods?: { code: string; is_active: boolean }[]) =>
  renderWithMarket(<EmptyShoppingCartTemplate onPressContinueShopping={vi.fn()} onPressViewMyFavourites={vi.fn()} supportedPaymentMethods={supportedPaymentMethods} />, {
    language,
    translations: { en, ar },
  });

describe('the empty bag', () => {
  it.each<TestLanguage>(['en', 'ar'])('in %s draws its card, then the icons of the market\'s active payment methods', async (language) => {
    // The one active entry is expected to give two icons, Visa and Mastercard.
    draw(language, [{ code: 'checkout_com_upapi', is_active: true }, { code: 'tabby', is_active: false }]);
    // Searches the whole card's text, since the button label is one part of it.
    expect((await screen.findByTestId('empty_process')).textContent).toContain(language === 'en' ? en.shopping_cart.continueShopping : ar.shopping_cart.continueShopping);
    expect(await screen.findByTestId('emptyShoppingCart_paymentMethods_Visa')).toBeTruthy();
    expect(screen.getByTestId('emptyShoppingCart_paymentMethods_Mastercard')).toBeTruthy();
  });

  it('draws no icon row while the market names no payment method', async () => {
    draw('en', []);
    // Waiting for the card first matters: before anything is drawn, the absence check below would
    // pass for no reason.
    await screen.findByTestId('empty_process');
    expect(screen.queryByTestId('emptyShoppingCart_paymentMethods')).toBeNull();
  });
});
