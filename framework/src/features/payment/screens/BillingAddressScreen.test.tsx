/*
 * Drives the billing address step as a guest shopper would: fields are typed into, the save is
 * pressed, and the recorded actions, events and routes are compared. The outcome of a request is
 * dispatched by hand, so a test decides when a save succeeds or fails and can look at the screen
 * in between. The open helper builds the store and supplies the form definition; the save helper
 * presses until a request is recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { PaymentMethodCode } from '../../../config/constants/shared/checkoutConstants';
import { RequestError } from '../../../errors/RequestError';
import { appInitialState } from '../../app/appReducer';
import { fetchFormAddressesSuccess } from '../../checkout/formAddressesActions';
import { fetchFormAddressesFailure } from '../../checkout/mapDeliveryActions';
import type { AddressFormDefinition } from '../../checkout/formAddressesTypes';
import { secureCheckoutInitialState } from '../../checkout/reducers';
import { find, openStep, shownRoute } from '../../checkout/screens/checkoutStepTestBed';
import type { CheckoutAddress } from '../../checkout/types';
import { fetchSetBillingAddressFailure, fetchSetBillingAddressSuccess } from '../billingActions';
import { abuDhabi, emirateField, streetField } from '../../checkout/testing/addressFormFields';

const definition: AddressFormDefinition = [emirateField(abuDhabi), streetField];
/**
 * The emirate is held twice: as the city's name and as the attribute value '10'. The tests rely on
 * the two differing, since the field shows a name while the save sends the value.
 */
const shipping: CheckoutAddress = {
  country_id: 'ae',
  city: 'Dubai',
  street: ['Al Marsa Street'],
  custom_attributes: [{ attribute_code: 'governate', value: '10' }, { attribute_code: 'street', value: 'Al Marsa Street' }],
  first_name: 'Noor',
  last_name: 'Saleh',
  email: 'noor@zo.test',
  telephone: '+971501234567',
};
/**
 * The same four contact values as in the address above, kept apart because the save sends them in
 * an object of their own.
 */
const shippingContact = { first_name: 'Noor', last_name: 'Saleh', email: 'noor@zo.test', telephone: '+971501234567' };

/**
 * Billing equals the delivery address unless a test passes another, so the same-contact switch
 * starts on. A null method builds an empty payment object, which stands for a bag with no method
 * selected; leaving the option out gives a credit card instead.
 */
const open = ({ method = PaymentMethodCode.CreditCard as string | null, billing = shipping, language = 'en' as 'en' | 'ar' } = {}) => {
  const step = openStep('billingAddress', 'BillingAddressScreen', {
    language,
    guest: true,
    below: ['secureCheckoutDeliveryMethod'],
    params: { deliveryAddressFormValues: billing },
    preloadedState: {
      app: { ...appInitialState, country: 'ae', appConfiguration: { market_configurations: { featureToggles: {}, countryCallingCode: '+971', code: { alpha2: 'ae' } } } },
      secureCheckout: {
        ...secureCheckoutInitialState,
        aggregatedInformation: {
          cart: {
            id: 'bag-1',
            delivery: { shipping_addresses: [{ address: shipping }], billing_address: billing },
            payment: method ? { selected_payment_method: { code: method } } : {},
          },
          totals: {},
        },
      },
    },
  });
  // The field definition is answered here at once, so tests using this helper begin with a form to
  // fill. The test of a failed definition has to open the step without it.
  step.dispatch(fetchFormAddressesSuccess(definition));
  return step;
};
// A loaded machine draws the lazy parts late.
const loaded = { timeout: 10_000 };
const input = (testID: string) => screen.getByTestId(`${testID}_input`) as HTMLInputElement;
/**
 * Focus, change and blur are fired in the order a real entry has, so handlers bound to leaving the
 * field run as well as those bound to the change.
 */
const type = (testID: string, value: string) => {
  fireEvent.focus(input(testID));
  fireEvent.change(input(testID), { target: { value } });
  fireEvent.blur(input(testID));
};
const saveButton = () => screen.getByTestId('bottomBarButton');
/**
 * The state is read from the aria attribute. A missing attribute counts as enabled.
 */
const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';
// The button takes a press only once its new state has reached its press handling, a moment after it is drawn: pressed again until the outcome shows.
const pressSaveUntil = (done: () => boolean) =>
  vi.waitFor(
    () => {
      // The outcome is looked at before pressing, so no further press follows once it shows. Tests
      // can then expect exactly one request.
      if (!done()) fireEvent.click(saveButton());
      expect(done()).toBe(true);
    },
    { timeout: 10_000, interval: 1_000 },
  );
const sameContactSwitch = () => screen.getByTestId('contactInformationDetailsSwicthSection_emails_switch');
const saved = (step: ReturnType<typeof open>) => step.ofType('FETCH_SET_BILLING_ADDRESS_REQUEST').map(({ payload }) => payload);
/**
 * Waits for the first request of a test. After one is recorded the condition is already true, so a
 * second call would return without pressing.
 */
const save = (step: ReturnType<typeof open>) => pressSaveUntil(() => saved(step).length > 0);

describe('the billing address screen', () => {
  it.each([
    ['en', en],
    ['ar', ar],
  ] as const)('in %s: the stored address prefilled, the save off until a change, then the address and the delivery contact sent and back', async (language, texts) => {
    const step = open({ language });
    await find('billingAddressTemplate');
    // The lazy form is drawn after the template, so this first value needs the long wait; once it
    // is there, the checks below can read the form directly.
    await vi.waitFor(() => expect(screen.getByTestId('addressForm_governate_value').textContent).toBe('Dubai'), loaded);
    expect(input('addressForm_street').value).toBe('Al Marsa Street');
    expect(screen.getByText(texts.secureCheckout.sameContactInformation)).toBeTruthy();
    expect(screen.queryByTestId('contactForm')).toBeNull();
    expect(isDisabled(saveButton())).toBe(true);

    type('addressForm_street', 'Harbour Street 12');
    await save(step);
    // One changed street reaches both the street list and the street attribute. The city goes out
    // as 'N/A' although 'Dubai' was stored, while the emirate travels as '10'. The contact is the
    // delivery person, since the switch was left on.
    expect(saved(step)[0]).toEqual(
      {
        addressData: {
          country_id: 'ae',
          city: 'N/A',
          street: ['Harbour Street 12'],
          custom_attributes: [{ attribute_code: 'governate', value: '10' }, { attribute_code: 'street', value: 'Harbour Street 12' }],
        },
        contactInformation: shippingContact,
      },
    );
    // Other events may be among them and their order is not checked; these two have to be present.
    expect(step.events().map(({ name }) => name)).toEqual(expect.arrayContaining(['e_c_billingaddress_field_entry_presave', 'e_c_billingaddress_save']));
    // The screen leaves on the outcome and not on the press, so the success has to be dispatched
    // before the route is read.
    step.dispatch(fetchSetBillingAddressSuccess({ cart: { delivery: { billing_address: shipping } } }));
    expect(await shownRoute()).toBe('secureCheckoutDeliveryMethod');
  });

  it('the switch off shows the contact form, checked before its person is sent with the telephone in full', async () => {
    const step = open();
    await find('billingAddressTemplate');
    fireEvent.click(sameContactSwitch());
    await find('contactForm');
    expect(input('contactForm_firstName').value).toBe('Noor');
    // The stored '+971501234567' is split for editing: '+971' sits in the country code field and
    // '501234567' here. The save further down expects the two joined again.
    expect(input('contactForm_mobile').value).toBe('501234567');
    expect(screen.getByTestId('contactForm_countryCode_input').getAttribute('value')).toBe('+971');

    type('contactForm_email', 'not-an-address');
    await pressSaveUntil(() => screen.queryByText(en.validation.invalidEmail) !== null);
    // The validation message came from a press on the save, so an empty list shows that an invalid
    // form stops before the request.
    expect(saved(step)).toEqual([]);

    type('contactForm_email', 'huda@zo.test');
    type('contactForm_firstName', 'Huda');
    await save(step);
    // Only the first name and the email were typed; the last name and the telephone come through
    // from the prefilled delivery contact.
    expect(saved(step)[0]).toMatchObject({ contactInformation: { first_name: 'Huda', last_name: 'Saleh', email: 'huda@zo.test', telephone: '+971501234567' } });
  });

  it('while the save runs the switch lies under the updating layer and a second press on the save sends nothing; the layer goes with the outcome', async () => {
    const step = open();
    await find('billingAddressTemplate');
    expect(screen.queryByTestId('contactInformationDetailsSwicthSection_updating')).toBeNull();
    type('addressForm_street', 'Harbour Street 12');
    await save(step);
    // The layer has to be on screen before the second press, or that press could land before the
    // running state is drawn and prove nothing.
    await find('contactInformationDetailsSwicthSection_updating');
    fireEvent.click(saveButton());
    expect(saved(step)).toHaveLength(1);
    // A failure is used to end the save because the shopper then stays on this screen, where the
    // layer's absence can be seen.
    step.dispatch(fetchSetBillingAddressFailure(new RequestError({ message: 'The address cannot be billed', status: 500 })));
    await vi.waitFor(() => expect(screen.queryByTestId('contactInformationDetailsSwicthSection_updating')).toBeNull(), loaded);
  });

  it('a billed person of its own opens with the switch off and the form filled with that person', async () => {
    // Only the first name and the email differ from the delivery contact, which is enough for the
    // switch to open off.
    open({ billing: { ...shipping, first_name: 'Huda', email: 'huda@zo.test' } });
    await find('contactForm');
    expect(input('contactForm_firstName').value).toBe('Huda');
    expect(input('contactForm_email').value).toBe('huda@zo.test');
  });

  it.each([
    ['cash on delivery', PaymentMethodCode.CashOnDelivery],
    ['no method yet', null],
  ])('with %s neither the switch nor the contact form shows, and the save sends the address only', async (_name, method) => {
    const step = open({ method });
    await find('billingAddressTemplate');
    expect(screen.queryByTestId('contactInformationDetailsSwicthSection')).toBeNull();
    expect(screen.queryByTestId('contactForm')).toBeNull();
    type('addressForm_street', 'Harbour Street 12');
    await save(step);
    // The keys are compared because toEqual would let a contactInformation key holding undefined
    // pass; here the key itself must be absent.
    expect(Object.keys(saved(step)[0] as object)).toEqual(['addressData']);
  });

  it('a failed save stays on the form, its values kept, with the error in the snackbar', async () => {
    const step = open();
    await find('billingAddressTemplate');
    type('addressForm_street', 'Harbour Street 12');
    await save(step);
    step.dispatch(fetchSetBillingAddressFailure(new RequestError({ message: 'The address cannot be billed', status: 500 })));
    // The text looked for is the general default one, not the message carried by the error above.
    await vi.waitFor(() => expect(screen.getByTestId('billing_address_save_error_snackbar').textContent).toContain(en.common.errors.default.text), loaded);
    expect(screen.getByTestId('billingAddressTemplate')).toBeTruthy();
    expect(input('addressForm_street').value).toBe('Harbour Street 12');
  });

  it('a failed form definition shows the error with a retry that asks again', async () => {
    // Opened without the helper, so no definition has been answered and the first request is still
    // waiting to fail.
    const step = openStep('billingAddress', 'BillingAddressScreen', { guest: true, params: { deliveryAddressFormValues: shipping } });
    await step.waitForAction('FETCH_FORM_ADDRESSES_REQUEST');
    step.dispatch(fetchFormAddressesFailure(new RequestError({ message: 'Down', status: 500 })));
    fireEvent.click(await find('billing_address_suspense_errorView_contentCard_primaryButton'));
    // The opening request was the first, so the retry has to bring the count to two.
    await step.waitForAction('FETCH_FORM_ADDRESSES_REQUEST', 2);
  });

  it('the save keeps 16 off the edge on a phone without a bottom safe area', async () => {
    open();
    await find('billingAddressTemplate');
    // An empty async act lets pending effects and promises settle before the computed style is
    // read.
    await act(async () => undefined);
    expect(getComputedStyle(screen.getByTestId('billingAddressBottomBar')).paddingBottom).toBe('16px');
  });
});
