/*
 * Drives the checkout's add-card screen through its real form and checks the actions, events and
 * navigation that follow. The route parameters split the tests in two: with
 * addPaymentCardFromCheckoutParams the submit asks to save the card, without them it only asks for
 * the card to be validated. Each test opens the screen, waits for its template, types a card,
 * submits, and then plays the backend by dispatching the success or failure action itself. That
 * answer must come after the wait for the request, since the screen reacts to it only as part of a
 * running submit.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import en from '../../../../../src/translations/en.json';
import { PaymentMethodCode } from '../../../config/constants/shared/checkoutConstants';
import { RequestError } from '../../../errors/RequestError';
import { find, openStep, type StepOptions } from '../../checkout/screens/checkoutStepTestBed';
import { addPaymentCardFromCheckoutParams } from '../logic/paymentStep/addPaymentCardParams';
import {
  savePaymentMethodInformationFailure,
  savePaymentMethodInformationSuccess,
  validateCardTokenizationFailure,
  validateCardTokenizationSuccess,
} from '../paymentSaveActions';

/**
 * The two routes below are where a submit can lead back to: the payment step right underneath
 * after a check, the delivery step under that after a save. The options come last, so a test can
 * replace them.
 */
const open = (options: StepOptions = {}) =>
  openStep('secureCheckoutAddPaymentCard', 'SecureCheckoutAddPaymentCardScreen', { below: ['secureCheckoutDeliveryMethod', 'secureCheckoutPaymentMethod'], ...options });
const submit = () => screen.getByTestId('add_payment_card_submit');
const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';
/**
 * Goes through focus, change and blur, as a person leaving the field would, so handlers bound to
 * any of the three run.
 */
const type = (field: string, value: string) => {
  const input = screen.getByTestId(`creditCard_${field}_input`);
  fireEvent.focus(input);
  fireEvent.change(input, { target: { value } });
  fireEvent.blur(input);
};
/**
 * Enters a complete card as bare digits; the form adds the separators, so 0831 becomes 08/31. The
 * empty act at the end lets pending promises, such as the form's validation, settle before the
 * test goes on.
 */
const typeCard = async () => {
  type('cardNumber', '4111111111111111');
  type('expiryDate', '0831');
  type('cvv', '123');
  await act(async () => undefined);
};
/**
 * Several placeholders can be mounted at once, one for each such route in the stack, and the last
 * one in the document is the top.
 */
const topRoute = async () => (await screen.findAllByTestId('placeholderScreen_route', undefined, { timeout: 10_000 })).at(-1)?.textContent;
/**
 * The parameters are read back from JSON text, so a key whose value is undefined doesn't show up
 * in them.
 */
const topParams = async () => JSON.parse((await screen.findAllByTestId('placeholderScreen_params', undefined, { timeout: 10_000 })).at(-1)?.textContent ?? '{}');
const names = (step: ReturnType<typeof open>) => step.events().map(({ name }) => name);

describe('the checkout\'s add-card screen', () => {
  it.each(['en', 'ar'] as const)('in %s, opened from the card choice: saves the card on the bag and returns to the summary', async (language) => {
    const step = open({ language, params: addPaymentCardFromCheckoutParams });
    await find('addPaymentCardTemplate');
    // The card starts offered to keep: its event goes once, on the first draw.
    expect(names(step).filter((name) => name === 'e_c_addpaymentcard_saveforfuture')).toHaveLength(1);
    // Number and expiry alone must leave the submit disabled; only the security code makes the
    // form complete.
    type('cardNumber', '4111111111111111');
    type('expiryDate', '0831');
    await act(async () => undefined);
    expect(isDisabled(submit())).toBe(true);
    type('cvv', '123');
    await act(async () => undefined);
    expect(isDisabled(submit())).toBe(false);
    fireEvent.click(screen.getByTestId('creditCard_setAsDefaultSwitch'));
    fireEvent.click(submit());
    await step.waitForAction('SAVE_PAYMENT_METHOD_INFORMATION_REQUEST');
    // Nothing was pressed to keep the card, yet shouldBeSaved is true, because that switch starts
    // on here. shouldSetAsDefault is true only through the press above, and the icon is worked out
    // from the number.
    expect(step.ofType('SAVE_PAYMENT_METHOD_INFORMATION_REQUEST')[0].payload).toEqual({
      code: PaymentMethodCode.CreditCard,
      data: { cardNumber: '4111 1111 1111 1111', expiryDate: '08/31', cvv: '123', shouldBeSaved: true, shouldSetAsDefault: true },
      icon: 'Visa',
    });
    expect(names(step)).toEqual(expect.arrayContaining(['e_c_addpaymentcard_field_entry', 'e_c_addpaymentcard_saveasdefault', 'e_c_addpaymentcard_save']));
    step.dispatch(savePaymentMethodInformationSuccess({ paymentData: { payment_method: { code: PaymentMethodCode.CreditCard }, payload: {} }, cartData: {} }));
    // The payment step lies between this screen and the delivery step, so a saved card goes back
    // two routes at once.
    await vi.waitFor(async () => expect(await topRoute()).toBe('secureCheckoutDeliveryMethod'));
  });

  it('a refused save is told in the snackbar in the card\'s words; the typed card stays', async () => {
    const step = open({ params: addPaymentCardFromCheckoutParams });
    await find('addPaymentCardTemplate');
    await typeCard();
    fireEvent.click(submit());
    await step.waitForAction('SAVE_PAYMENT_METHOD_INFORMATION_REQUEST');
    step.dispatch(savePaymentMethodInformationFailure(new RequestError({ message: 'declined', error_code: 'ERROR_CARD_DECLINED' })));
    // The text is looked up by error_code, so the message 'declined' isn't what the shopper reads.
    expect((await find('add-payment-card-snack-bar')).textContent).toContain(en.creditCard.errors[0].ERROR_CARD_DECLINED.text);
    expect((screen.getByTestId('creditCard_cardNumber_input') as HTMLInputElement).value).toBe('4111 1111 1111 1111');
  });

  it('opened only to check the card: the gateway\'s check, then the payment step gets what the check handed back', async () => {
    const step = open();
    await find('addPaymentCardTemplate');
    await typeCard();
    fireEvent.click(submit());
    await step.waitForAction('VALIDATE_CARD_TOKENIZATION_REQUEST');
    // Without the parameters the card must not be saved on the bag at this point.
    expect(step.ofType('SAVE_PAYMENT_METHOD_INFORMATION_REQUEST')).toEqual([]);
    const checked = { code: PaymentMethodCode.CreditCard, data: { cardToken: { token: 'tok_1', bin: '411111', last4: '1111', scheme: 'VISA', issuer_country: 'AE', expiry_month: 8, expiry_year: 2031 }, shouldBeSaved: false, shouldSetAsDefault: false }, maskedCC: '1111', expirationDate: '08/31', icon: 'Visa' };
    step.dispatch(validateCardTokenizationSuccess(checked));
    await vi.waitFor(async () => expect(await topRoute()).toBe('secureCheckoutPaymentMethod'));
    // The result of the check travels whole, under creditCardRequestData, to the payment step,
    // which does the saving later.
    expect(await topParams()).toEqual({ creditCardRequestData: checked });
  });

  it('a check the gateway refuses stays on the screen with the snackbar', async () => {
    const step = open();
    await find('addPaymentCardTemplate');
    await typeCard();
    fireEvent.click(submit());
    await step.waitForAction('VALIDATE_CARD_TOKENIZATION_REQUEST');
    // A plain Error carries no error_code, so the snackbar falls back to the general text.
    step.dispatch(validateCardTokenizationFailure(new Error('offline')));
    expect((await find('add-payment-card-snack-bar')).textContent).toContain(en.common.errors.default.text);
    expect(screen.getByTestId('addPaymentCardTemplate')).toBeTruthy();
    expect((screen.getByTestId('creditCard_cardNumber_input') as HTMLInputElement).value).toBe('4111 1111 1111 1111');
  });

  it('a guest\'s card sends only the field events of the payment step, none of keeping the card', async () => {
    const step = open({ guest: true, params: addPaymentCardFromCheckoutParams });
    await find('addPaymentCardTemplate');
    await typeCard();
    // The switch is there for a guest too and is pressed on purpose, to prove that even its use
    // sends none of the add-card events.
    fireEvent.click(screen.getByTestId('creditCard_setAsDefaultSwitch'));
    fireEvent.click(submit());
    await step.waitForAction('SAVE_PAYMENT_METHOD_INFORMATION_REQUEST');
    expect(names(step).filter((name) => name.startsWith('e_c_addpaymentcard'))).toEqual([]);
    expect(names(step)).toContain('e_c_paymentmethod_field_entry_presave');
  });
});
