/*
 * Checks which saved cards the checkout offers, which one is chosen at the start and what goes
 * back to the payment step. The cards are put straight into the user's state as already loaded, so
 * no request has to be answered. Each test opens the screen over the payment step and reads the
 * result from the placeholder of the route that ends up on top. The three sample cards differ in
 * their active flag, default mark and last digits, which is what the list and the first choice
 * depend on.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { PaymentMethodCode } from '../../../config/constants/shared/checkoutConstants';
import { userDataInitialState } from '../../account/userDataReducer';
import { find, openStep } from '../../checkout/screens/checkoutStepTestBed';
import { paymentMethodsInitialState } from '../paymentMethodsReducer';

/**
 * Expiry dates are stored with a four-digit year and shown with two, so 07/2030 appears as 07/30.
 */
const visa = { id: 1, token: 'tok-visa', is_active: true, details: { expiration_date: '07/2030', masked_cc: '411111******1111', type: 'VISA' } };
const mada = { id: 2, token: 'tok-mada', is_active: true, is_default: true, details: { expiration_date: '03/2031', masked_cc: '400861******0000', type: 'MADA' } };
/**
 * This card counts as expired through is_active being false.
 */
const expired = { id: 3, token: 'tok-old', is_active: false, details: { expiration_date: '01/2021', masked_cc: '555555******4444', type: 'MASTERCARD' } };

/**
 * The last four digits are held as a number, which drops leading zeros: a card ending in 0000 is
 * remembered as 0.
 */
const lastUsedCard = (lastFour: number) => ({ paymentMethods: { ...paymentMethodsInitialState, lastUsedPaymentMethod: { code: PaymentMethodCode.CreditCard, data: { last_4_numbers: lastFour }, icon: 'Visa' } } });

/**
 * The extra branches are spread after userData, so they add to the state or replace that branch
 * whole. With savedPaymentMethodsLoaded true, an empty list means a shopper without cards and not
 * a list still to come.
 */
const open = (cards: object[], { language = 'en' as 'en' | 'ar', extra = {} as Record<string, unknown> } = {}) =>
  openStep('secureCheckoutPaymentCards', 'SecureCheckoutPaymentCardsScreen', {
    language,
    below: ['secureCheckoutPaymentMethod'],
    preloadedState: { userData: { ...userDataInitialState, isAuthorised: true, isGuest: false, savedPaymentMethods: cards, savedPaymentMethodsLoaded: true }, ...extra },
  });
const rows = () => screen.queryAllByTestId('paymentCardSelectionRadioListItem');
const saveButton = () => screen.getByTestId('bottomBarButton');
const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';
// The screen on top of the stack names its route and its parameters.
const topRoute = async () => (await screen.findAllByTestId('placeholderScreen_route', undefined, { timeout: 10_000 })).at(-1)?.textContent;

describe('the checkout\'s saved-card choice', () => {
  it.each([
    ['en', en],
    ['ar', ar],
  ] as const)('in %s: active cards with their expiry and default mark, expired ones apart with their label', async (language, texts) => {
    open([visa, mada, expired], { language });
    await find('paymentCardSelectionTemplate');
    expect(screen.getByTestId('paymentCardSelectionListItem').textContent).toContain(texts.secureCheckout.addCreditCard);
    expect(screen.getByTestId('savedCardsHeader').textContent).toContain(texts.paymentMethods.manage);
    // The rows keep the given order here, with the two active cards first and the expired one
    // last.
    const [first, second, third] = rows();
    expect(first.textContent).toContain('**** 1111');
    expect(first.textContent).toContain(texts.common.expirationDateShort.replace('{{date}}', '07/30'));
    expect(second.textContent).toContain(texts.common.default);
    expect(screen.getByTestId('expiredCardsHeader').textContent).toContain(texts.paymentMethods.expiredCards);
    expect(third.textContent).toContain('**** 4444');
    expect(third.textContent).toContain(texts.paymentMethods.expiredCardLabel);
  });

  // With 0 remembered, the card ending in 0000 is chosen although it is second. With 9999 nothing
  // matches and the first card wins, even though the second carries the default mark. With 4444
  // the match is expired, so the choice moves to the first active card.
  it.each([
    ['the card of the last card payment', [visa, mada], lastUsedCard(0), 'tok-mada'],
    ['the first card when the last payment matches none', [visa, mada], lastUsedCard(9999), 'tok-visa'],
    ['the first active card, never an expired one, even the last used', [expired, mada], lastUsedCard(4444), 'tok-mada'],
  ])('preselects %s and hands it back to the payment step, never as the default', async (_case, cards, extra, token) => {
    open(cards, { extra });
    await find('paymentCardSelectionTemplate');
    // A card chosen in advance must be enough to save, without any press.
    expect(isDisabled(saveButton())).toBe(false);
    fireEvent.click(saveButton());
    await vi.waitFor(async () => expect(await topRoute()).toBe('secureCheckoutPaymentMethod'));
    const params = (await screen.findAllByTestId('placeholderScreen_params')).at(-1)?.textContent ?? '';
    expect(JSON.parse(params)).toMatchObject({ creditCardRequestData: { code: PaymentMethodCode.SavedCard, token, setAsDefault: false } });
  });

  it('a pressed card becomes the choice', async () => {
    open([visa, mada]);
    await find('paymentCardSelectionTemplate');
    // Visa would be chosen in advance here, as no last payment is given, so mada in the result can
    // only come from this press.
    fireEvent.click(within(rows()[1]).getByTestId('paymentCardSelectionRadioListItem_touchableOpacity'));
    fireEvent.click(saveButton());
    const params = (await screen.findAllByTestId('placeholderScreen_params', undefined, { timeout: 10_000 })).at(-1)?.textContent ?? '';
    // The choice is handed back in the payment step's form: the masked number as stored, the
    // expiry shortened from 03/2031 to 03/31, and the icon Mada for the type MADA.
    expect(JSON.parse(params)).toMatchObject({ creditCardRequestData: { token: 'tok-mada', maskedCC: '400861******0000', expirationDate: '03/31', icon: 'Mada' } });
  });

  it('without cards: the add-card row and a disabled save; the row opens the add-card screen offering to keep the card', async () => {
    open([]);
    await find('paymentCardSelectionTemplate');
    expect(rows()).toEqual([]);
    expect(screen.queryByTestId('expiredCardsHeader')).toBeNull();
    // With no card there is nothing to hand back, so the save stays disabled and the add-card row
    // is the way on.
    expect(isDisabled(saveButton())).toBe(true);
    fireEvent.click(screen.getByTestId('paymentCardSelectionListItem'));
    await vi.waitFor(async () => expect(await topRoute()).toBe('secureCheckoutAddPaymentCard'));
  });
});
