/*
 * Tests the checkout's payment step for guests and signed-in shoppers: which methods are listed,
 * when the save is allowed, and what is sent or opened instead. A preloaded cart decides nearly
 * everything, namely the methods on offer, the surcharge, whether the phone is verified and what a
 * gift card already pays. Tests press a row by its position, fill in what that method needs and
 * press save, then look at the recorded actions, events and the route on top. Answers from the
 * backend are dispatched by hand, after the matching request has been seen. Gift cards, Fawry and
 * Kivo have helpers or state of their own.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { PaymentMethodCode } from '../../../config/constants/shared/checkoutConstants';
import { RequestError } from '../../../errors/RequestError';
import { eGiftFetchLinkedRequest, eGiftFetchLinkedSuccess, eGiftUpdateSpendingAmountRequest, removeEGiftCardRequest } from '../../egift/eGiftActions';
import { installEGiftRules } from '../../egift/eGiftRules';
import { find, openStep, shownRoute, type StepOptions } from '../../checkout/screens/checkoutStepTestBed';
import { secureCheckoutInitialState } from '../../checkout/reducers';
import { fetchKivoCartPointsSuccess } from '../../loyalty/actions';
import { kivoInitialState } from '../../loyalty/initialState';
import { installKivoBranch } from '../../loyalty/kivoReducerCases';
import { savePaymentMethodInformationFailure, savePaymentMethodInformationSuccess } from '../paymentSaveActions';

/**
 * The order matters, because rows are found by position: credit card is row 1 and cash on delivery
 * row 2. Apple Pay and eGift are in the cart on purpose, to show that they get no row.
 */
const methods = [PaymentMethodCode.CreditCard, PaymentMethodCode.CashOnDelivery, PaymentMethodCode.Tabby, PaymentMethodCode.ApplePay, PaymentMethodCode.EGiftCard].map((code) => ({ code }));
/**
 * Builds the checkout state around one cart. The phone counts as verified unless a test says
 * otherwise, and selected_payment_method is left out altogether when no code is given, as in a bag
 * with nothing chosen yet.
 */
const checkoutOf = ({ verified = true, selected }: { verified?: boolean; selected?: string } = {}) => ({
  secureCheckout: {
    ...secureCheckoutInitialState,
    aggregatedInformation: {
      cart: {
        id: 'bag-1',
        payment: { applicable_payment_methods: methods, ...(selected ? { selected_payment_method: { code: selected } } : {}) },
        extension_attributes: { surcharge: 10, mobile_number_verified: verified },
      },
      totals: {},
    },
  },
});
/**
 * A guest is the default and can be overridden by the options. The preloaded state is merged one
 * level deep and comes last, so a test that passes its own secureCheckout replaces the built one
 * whole, including its verified flag.
 */
const open = (options: StepOptions & { verified?: boolean; selected?: string } = {}) =>
  openStep('secureCheckoutPaymentMethod', 'SecureCheckoutPaymentMethodScreen', {
    guest: true,
    below: ['secureCheckoutDeliveryMethod'],
    ...options,
    preloadedState: { ...checkoutOf(options), ...options.preloadedState },
  });
const row = (n: number) => screen.getByTestId(`paymentOptions_paymentMethodListItem${n}`);
/**
 * The press goes to the touchable inside the row, not to the row's own element.
 */
const press = (n: number) => fireEvent.click(within(row(n)).getByTestId(`paymentOptions_paymentMethodListItem${n}_touchableOpacity`));
const saveButton = () => screen.getByTestId('paymentMethodSaveButton');
const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';
/**
 * Ends with a blur, so that checks made on leaving a field run as well as those made on change.
 */
const type = (testID: string, value: string) => {
  const input = screen.getByTestId(`${testID}_input`);
  fireEvent.focus(input);
  fireEvent.change(input, { target: { value } });
  fireEvent.blur(input);
};
/**
 * Lets pending promises finish inside act, so that the outcome of the form's validation is drawn
 * before the button is read or pressed.
 */
const settle = () => act(async () => undefined);
// The icon atom is named after its icon.
const iconName = (n: number) => screen.getByTestId(`paymentOptions_paymentMethodListItem${n}_icon`).firstElementChild?.getAttribute('data-testid')?.replace(/^Icon_/, '');
// The screen on top of the stack names its route.
const topRoute = async () => (await screen.findAllByTestId('placeholderScreen_route', undefined, { timeout: 10_000 })).at(-1)?.textContent;

describe('the payment method screen', () => {
  describe.each([
    ['en', en],
    ['ar', ar],
  ] as const)('in %s', (language, texts) => {
    it('lists the bag\'s methods but eGift and, with no payment sheet in the browser, Apple Pay, with the surcharge under cash on delivery, and saves the chosen one', async () => {
      const step = open({ language });
      await find('secureCheckoutPaymentMethodTemplate');
      // Five methods less the two hidden ones leave rows 1 to 3, so a fourth row would mean that
      // one of them slipped through.
      expect(screen.queryByTestId('paymentOptions_paymentMethodListItem4')).toBeNull();
      expect(row(1).textContent).toContain(texts.secureCheckout.credit);
      expect(row(2).textContent).toContain(texts.secureCheckout.cashOnDelivery);
      expect(row(2).textContent).toContain('10');
      // Nothing is chosen yet, so there is nothing to save.
      expect(isDisabled(saveButton())).toBe(true);
      // Only the English sentence is matched word for word. The pattern leaves room for a currency
      // in front of the amount, with or without a space, so it doesn't depend on how the currency
      // is written.
      if (language === 'en') expect(row(2).textContent).toMatch(/A fee of \S* ?10 applies to cash on delivery/);

      press(2);
      fireEvent.click(saveButton());
      await step.waitForAction('SAVE_PAYMENT_METHOD_INFORMATION_REQUEST');
      // Cash on delivery needs no details, so the code alone is sent.
      expect(step.ofType('SAVE_PAYMENT_METHOD_INFORMATION_REQUEST')[0].payload).toEqual({ code: PaymentMethodCode.CashOnDelivery });
      expect(step.events().map(({ name }) => name)).toEqual(expect.arrayContaining(['e_c_paymentmethod_tap_cash_on_delivery', 'e_c_paymentmethod_save']));
      step.dispatch(savePaymentMethodInformationSuccess({ paymentData: { payment_method: { code: PaymentMethodCode.CashOnDelivery }, payload: null }, cartData: {} }));
      expect(await shownRoute()).toBe('secureCheckoutDeliveryMethod');
    });

    it('a guest types a card under the card row: the icon follows the scheme, the save waits for a valid card and sends it', async () => {
      const step = open({ language });
      await find('secureCheckoutPaymentMethodTemplate');
      // The card form isn't drawn until its row is chosen.
      expect(screen.queryByTestId('creditCard')).toBeNull();
      press(1);
      await find('creditCard');
      // Six digits are enough to recognise the scheme, so the icon changes before the number is
      // complete.
      type('creditCard_cardNumber', '400861');
      expect(iconName(1)).toBe('Mada');
      type('creditCard_cardNumber', '4008610000000000');
      type('creditCard_expiryDate', '0831');
      await settle();
      // The missing security code keeps the save disabled, although the number and expiry are
      // already in.
      expect(isDisabled(saveButton())).toBe(true);
      type('creditCard_cvv', '123');
      await settle();
      expect(isDisabled(saveButton())).toBe(false);
      fireEvent.click(saveButton());
      await step.waitForAction('SAVE_PAYMENT_METHOD_INFORMATION_REQUEST');
      // The number is sent grouped in fours and the expiry with its slash, as the form shows them.
      // Both flags are false for a guest, whose card isn't kept.
      expect(step.ofType('SAVE_PAYMENT_METHOD_INFORMATION_REQUEST')[0].payload).toEqual({
        code: PaymentMethodCode.CreditCard,
        data: { cardNumber: '4008 6100 0000 0000', expiryDate: '08/31', cvv: '123', shouldBeSaved: false, shouldSetAsDefault: false },
        icon: 'Mada',
      });
      // A refused card is told in the snackbar; the typed card stays for another try.
      step.dispatch(savePaymentMethodInformationFailure(new RequestError({ message: 'The card was declined', error_code: 'ERROR_CARD_DECLINED' })));
      // The words come from the translations under the error code and not from the error's own
      // English message, which is why this holds in Arabic too.
      expect((await find('paymentMethodSnackbar')).textContent).toContain(texts.creditCard.errors[0].ERROR_CARD_DECLINED.text);
      expect((screen.getByTestId('creditCard_cardNumber_input') as HTMLInputElement).value).toBe('4008 6100 0000 0000');
    });
  });

  it('cash on delivery with an unchecked phone opens the code screen with the method and saves nothing', async () => {
    // Both conditions are needed for the detour: the toggle is on and the cart says the phone
    // isn't verified.
    const step = open({ verified: false, toggles: { codOtpVerification: true } });
    await find('secureCheckoutPaymentMethodTemplate');
    press(2);
    fireEvent.click(saveButton());
    await vi.waitFor(async () => expect(await topRoute()).toBe('checkoutOtpVerification'));
    // The save has to wait for the code, so no request may have gone out when the code screen
    // opens.
    expect(step.ofType('SAVE_PAYMENT_METHOD_INFORMATION_REQUEST')).toEqual([]);
  });

  it('a signed-in shopper gets the card row: the add-card row without a card, the chosen card handed back with its last four and expiry', async () => {
    // Has the shape in which the saved-card screen hands back its choice, so this test covers the
    // receiving end of that exchange.
    const card = { code: PaymentMethodCode.SavedCard, token: 'card-token-visa', setAsDefault: false, expirationDate: '07/30', maskedCC: '411111******1111', icon: 'Visa' };
    const step = open({ guest: false, params: { creditCardRequestData: card } });
    await find('secureCheckoutPaymentMethodTemplate');
    expect(screen.getByTestId('addCreditCardcreditCardListItem').textContent).toContain('**** 1111');
    expect(screen.getByTestId('addCreditCardcreditCardListItem').textContent).toContain('07/30');
    // No row is pressed first: a card arriving in the parameters is already the chosen method.
    fireEvent.click(saveButton());
    await step.waitForAction('SAVE_PAYMENT_METHOD_INFORMATION_REQUEST');
    // The card goes out exactly as it came in, with the masked number and token untouched.
    expect(step.ofType('SAVE_PAYMENT_METHOD_INFORMATION_REQUEST')[0].payload).toEqual(card);
  });

  it('a signed-in shopper without saved cards opens the add-card screen from the card row', async () => {
    open({ guest: false });
    await find('secureCheckoutPaymentMethodTemplate');
    press(1);
    // Choosing the card row isn't enough for a signed-in shopper; without a card behind it the
    // save stays disabled.
    expect(isDisabled(saveButton())).toBe(true);
    fireEvent.click(screen.getByTestId('addCreditCardWOCardBottom'));
    await vi.waitFor(async () => expect(await topRoute()).toBe('secureCheckoutAddPaymentCard'));
  });

  describe('the eGift section of a signed-in shopper with a linked card', () => {
    const card = { cardNumber: '6006491111111111', balance: 300, expire: '2030-12-31', isExpired: false, isNullBalance: false };
    // The cart tells what the card pays; nothing paid leaves the card offered with its balance.
    const openWithCard = async (redeemed: number) => {
      // The steps below depend on their order: the screen opens, its request for the linked card
      // is awaited, and only then is the card dispatched as the answer. Waiting for the card's row
      // last means that a test never presses a checkbox that isn't there yet.
      installEGiftRules();
      const checkout = checkoutOf();
      const { cart } = checkout.secureCheckout.aggregatedInformation;
      // With redeemed 0 the cart names no card and the totals are empty. With 100 the cart names
      // the card and the totals show 100 paid out of a balance of 300 with nothing left to pay,
      // which makes the card the one in use.
      const step = open({
        guest: false,
        preloadedState: {
          secureCheckout: {
            ...checkout.secureCheckout,
            aggregatedInformation: {
              cart: { ...cart, ...(redeemed ? { hps_redemption_card_number: card.cardNumber } : {}) },
              totals: redeemed ? { hps_redeemed_amount: redeemed, hps_current_balance: card.balance, hps_payable_balance: 0 } : {},
            },
          },
        },
      });
      await step.waitForAction(eGiftFetchLinkedRequest.type);
      step.dispatch(eGiftFetchLinkedSuccess(card));
      await find('eGiftPaymentMethodRow_activeCardRow');
      return step;
    };
    // Keeps only the gift card events, so that the exact comparisons below aren't upset by other
    // events of the screen.
    const names = (step: Awaited<ReturnType<typeof openWithCard>>) => step.events().map(({ name }) => name).filter((name) => name.includes('giftcard'));

    // Both cases press the same checkbox. What the cart says has been redeemed decides the
    // direction: 0 asks to spend the balance, 100 asks to take it off.
    it.each([
      ['ticking the unused card spends its balance', 0, 'e_c_paymentmethod_giftcardbalanceused', eGiftUpdateSpendingAmountRequest.type],
      ['unticking the card that pays takes its balance off, the card staying linked', 100, 'e_c_paymentmethod_giftcardbalanceremoved', removeEGiftCardRequest.type],
    ])('%s, and says so', async (_case, redeemed, event, request) => {
      const step = await openWithCard(redeemed);
      fireEvent.click(screen.getByTestId('checkbox_eGiftPaymentMethodRow_activeCardRow_checkbox_touchable'));
      await step.waitForAction(request);
      // Compares the whole list, so a second gift card event would fail the test as surely as a
      // missing one.
      expect(names(step)).toEqual([event]);
      // Only the removal has this flag; false means the card leaves the payment but stays linked
      // to the shopper.
      if (redeemed) expect(step.ofType(request)[0].payload).toEqual({ shouldUnlinkCard: false });
    });

    it('the remove link takes the card off and says so', async () => {
      const step = await openWithCard(100);
      fireEvent.click(screen.getByTestId('eGiftPaymentMethodRow_activeCardRow_removeCardLink'));
      await step.waitForAction(removeEGiftCardRequest.type);
      expect(names(step)).toEqual(['e_c_paymentmethod_removeegiftcard']);
      // The link sends the same request as unticking the box, and the two differ in the event they
      // report.
      expect(step.ofType(removeEGiftCardRequest.type)[0].payload).toEqual({ shouldUnlinkCard: false });
    });
  });

  describe('Fawry and its contact form', () => {
    // Narrows the cart to credit card and Fawry, which puts Fawry in row 2. The rest of the cart,
    // with its verified flag, is kept.
    const withFawry = (verified: boolean) => {
      const checkout = checkoutOf({ verified });
      const cart = checkout.secureCheckout.aggregatedInformation.cart;
      return { secureCheckout: { ...checkout.secureCheckout, aggregatedInformation: { ...checkout.secureCheckout.aggregatedInformation, cart: { ...cart, payment: { applicable_payment_methods: [{ code: PaymentMethodCode.CreditCard }, { code: PaymentMethodCode.Fawry }] } } } } };
    };
    const openFawry = async ({ verified = true, toggles = {} as Record<string, boolean>, preloadedState = {} } = {}) => {
      // The state from withFawry replaces the checkout that open builds, so the verified flag has
      // to be given to withFawry; passed to open it would have no effect.
      const step = open({ toggles, preloadedState: { ...withFawry(verified), ...preloadedState } });
      await find('secureCheckoutPaymentMethodTemplate');
      press(2);
      // The contact form appears only after the row is pressed, so the helper returns once its
      // fields can be typed in.
      await find('paymentContactForm');
      return step;
    };
    // Gives undefined while no message is shown, which lets the callers keep polling instead of
    // failing at once.
    const message = (field: string) => screen.queryByTestId(`paymentContactForm_${field}_message`)?.textContent;

    // Each field is tried once empty and once malformed, since the two have different texts.
    it.each([
      ['an empty mobile', 'mobile', '', en.validation.contactMobileNumber],
      ['a mobile with a dot', 'mobile', '50.123', en.validation.invalidMobile],
      ['an empty e-mail', 'email', '', en.validation.emptyEmail],
      ['a malformed e-mail', 'email', 'noor@', en.validation.invalidEmail],
    ])('%s is told under its field and reported as a field error', async (_case, field, value, text) => {
      const step = await openFawry();
      type(`paymentContactForm_${field}`, value);
      await vi.waitFor(() => expect(message(field)).toBe(text));
      // The error code is built from the field's name, such as warning_mobile, and the event
      // carries the same text that the shopper sees. Other events may be present, so only this one
      // is looked for.
      await vi.waitFor(() => expect(step.events()).toContainEqual({ name: 'e_warning_fieldnameisrequired', data: expect.objectContaining({ error_code: `warning_${field}`, message: text }) }));
    });

    it('the contacts kept from the last Fawry save fill the form, both together', async () => {
      // The kept mobile is empty on purpose: it shows that the e-mail is still filled in when its
      // partner has no value.
      const kept = { code: PaymentMethodCode.Fawry, data: { email: 'kept@zo.test', mobile: '' }, icon: '' };
      await openFawry({ preloadedState: { paymentMethods: { lastUsedPaymentMethod: kept, configs: {} } } });
      const value = (field: string) => (screen.getByTestId(`paymentContactForm_${field}_input`) as HTMLInputElement).value;
      // Both fields are read in one comparison, so the wait ends only when the form holds the two
      // kept values at the same moment.
      await vi.waitFor(() => expect([value('email'), value('mobile')]).toEqual(['kept@zo.test', '']));
    });

    // The code page needs the toggle on and the phone not verified. Taking away either one, as in
    // the first and third cases, leads straight to the save; null stands for that outcome.
    it.each([
      ['with its check off, the contacts are saved at once', {}, false, null],
      ['with its check on and an unchecked phone, the code page opens with the contacts and nothing is saved', { fawryOtpVerification: true }, false, 'checkoutOtpVerification'],
      ['with its check on and a checked phone, the contacts are saved at once', { fawryOtpVerification: true }, true, null],
    ])('%s', async (_case, toggles, verified, route) => {
      const step = await openFawry({ toggles, verified });
      type('paymentContactForm_email', 'noor@zo.test');
      type('paymentContactForm_mobile', '501234567');
      // The contacts are validated asynchronously, so the press waits until the form has accepted
      // them.
      await settle();
      fireEvent.click(saveButton());
      const data = { email: 'noor@zo.test', mobile: '501234567' };
      // Either the route changes and no save is requested, or the save goes out with the contacts
      // under data; the two never belong together at this press.
      if (route) {
        await vi.waitFor(async () => expect(await topRoute()).toBe(route));
        expect(step.ofType('SAVE_PAYMENT_METHOD_INFORMATION_REQUEST')).toEqual([]);
      } else {
        await step.waitForAction('SAVE_PAYMENT_METHOD_INFORMATION_REQUEST');
        expect(step.ofType('SAVE_PAYMENT_METHOD_INFORMATION_REQUEST')[0].payload).toEqual({ code: PaymentMethodCode.Fawry, data });
      }
    });
  });

  describe.each([
    ['en', en],
    ['ar', ar],
  ] as const)('a Kivo member under Kivo, in %s', (language, texts) => {
    it('the points section leads the step with the balance, and its redeem link opens the points redemption', async () => {
      // Called before the screen opens, because the preloaded state below already fills the kivo
      // branch.
      installKivoBranch();
      const checkout = checkoutOf();
      // The member is set up in three places: the toggle, the cart's loyalty_type and the card in
      // the kivo branch. The cart's extension_attributes are replaced and not merged, so this cart
      // has no surcharge and no verified flag.
      const step = open({
        language,
        guest: false,
        toggles: { kivo: true },
        preloadedState: {
          secureCheckout: {
            ...checkout.secureCheckout,
            aggregatedInformation: { ...checkout.secureCheckout.aggregatedInformation, cart: { ...checkout.secureCheckout.aggregatedInformation.cart, extension_attributes: { loyalty_type: 'kivo' } } },
          },
          kivo: { ...kivoInitialState, cardInfo: { vrn_identifier_number: 'K-1001', tier_code: 'Tier2' }, widgetInfo: { vrn_link: '2' }, redemptionRatio: { items: [{ value: 20 }] } },
        },
      });
      await step.waitForAction('FETCH_KIVO_CART_POINTS_REQUEST');
      // The balance isn't part of the preloaded state; it arrives as the answer to the points
      // request, so the section can be read only after this.
      step.dispatch(fetchKivoCartPointsSuccess({ kivo_points: 1250 }));
      const points = await find('secureCheckoutKivoLoyaltySection_points');
      // 1250: English's plural, Arabic's form for 11 to 99 (of a hundred).
      const { kivoPoints } = texts.secureCheckout;
      // Picks the form by the key that the translation file has, not by the language's name. For
      // Arabic the last two digits of 1250 are 50, which falls within 11 to 99 and so uses form 4.
      const balance = 'kivoUsersPoints_plural' in kivoPoints ? kivoPoints.kivoUsersPoints_plural : kivoPoints.kivoUsersPoints_4;
      // The whole text is compared, including the way 1250 is written with its thousands set
      // apart.
      expect(points.textContent).toBe(balance.replace('{{pointsAmount}}', '1 250'));
      fireEvent.click(screen.getByTestId('secureCheckoutKivoLoyaltySection_redeemLink'));
      expect(await topRoute()).toBe('kivoRedemption');
    });
  });
});
