import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { RequestError } from '../../../errors/RequestError';
import { appInitialState } from '../../app/appReducer';
import { saveContactInformationFailure, saveContactInformationSuccess } from '../actions';
import { secureCheckoutInitialState } from '../reducers';
import { find, openStep, shownRoute } from './checkoutStepTestBed';

const open = (language: 'en' | 'ar' = 'en', address: object = { country_id: 'ae' }) =>
  openStep('contactInformation', 'ContactInformationScreen', {
    language,
    guest: true,
    below: ['secureCheckoutDeliveryMethod'],
    preloadedState: {
      app: { ...appInitialState, country: 'ae', appConfiguration: { market_configurations: { featureToggles: {}, countryCallingCode: '+971', code: { alpha2: 'ae' } } } },
      secureCheckout: {
        ...secureCheckoutInitialState,
        guestCheckoutEmail: 'guest@zo.test',
        aggregatedInformation: { cart: { id: 'bag-1', delivery: { shipping_addresses: [{ address }] } }, totals: {} },
      },
    },
  });
const input = (testID: string) => screen.getByTestId(`${testID}_input`) as HTMLInputElement;
const type = (testID: string, value: string) => {
  fireEvent.focus(input(testID));
  fireEvent.change(input(testID), { target: { value } });
  fireEvent.blur(input(testID));
};
const saveButton = () => screen.getByTestId('buttonTestID');
const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';
const fillValid = () => {
  type('contactForm_firstName', 'Huda');
  type('contactForm_lastName', 'Karim');
  type('contactForm_mobile', '501234567');
};
// The button takes a press only once its new state has reached its press handling: pressed again until the request goes.
const pressSaveUntilSent = (step: ReturnType<typeof open>) =>
  vi.waitFor(
    () => {
      if (step.ofType('SAVE_CONTACT_INFORMATION_REQUEST').length === 0) fireEvent.click(saveButton());
      expect(step.ofType('SAVE_CONTACT_INFORMATION_REQUEST')).toHaveLength(1);
    },
    { timeout: 10_000, interval: 500 },
  );

describe('the contact step', () => {
  it.each([
    { language: 'en' as const, t: en },
    { language: 'ar' as const, t: ar },
  ])('draws the form in $language with the guest e-mail filled in, and saves a valid contact, then returns to the summary', async ({ language, t }) => {
    const step = open(language);
    await find('contactInformationTemplate');
    expect(screen.getByText(t.contactInformation.pleaseEnterAllField)).toBeTruthy();
    expect(screen.getByText(t.contactInformation.mobile)).toBeTruthy();
    expect(screen.getByTestId('contactForm_countryCode_input').getAttribute('value')).toBe('+971');
    // The calling code's box is named, as every input must be.
    expect(screen.getByTestId('contactForm_countryCode_input').getAttribute('aria-label')).toBe(t.contactInformation.countryCode);
    expect(input('contactForm_email').value).toBe('guest@zo.test');
    expect(isDisabled(saveButton())).toBe(true);

    fillValid();
    await vi.waitFor(() => expect(isDisabled(saveButton())).toBe(false), { timeout: 10_000 });
    await pressSaveUntilSent(step);
    expect(step.ofType('SAVE_CONTACT_INFORMATION_REQUEST')[0].payload).toEqual({
      firstName: 'Huda',
      lastName: 'Karim',
      email: 'guest@zo.test',
      mobile: '501234567',
      communicationConsent: null,
      isVerified: false,
    });
    step.dispatch(saveContactInformationSuccess(null));
    expect(await shownRoute()).toBe('secureCheckoutDeliveryMethod');
  });

  it.each([
    ['a number the plan refuses', 'contactForm_mobile', '12', en.validation.invalidMobile],
    ['an address without its domain', 'contactForm_email', 'guest@', en.validation.invalidEmail],
    ['a name of digits', 'contactForm_firstName', '1234', en.validation.pleaseProvideValidFirstName],
  ])('%s is told under its field and keeps the save off', async (_case, field, value, message) => {
    open();
    await find('contactInformationTemplate');
    fillValid();
    type(field, value);
    expect(await screen.findByText(message, undefined, { timeout: 10_000 })).toBeTruthy();
    expect(isDisabled(saveButton())).toBe(true);
  });

  it('starts from the contact the checkout holds, without the calling code', async () => {
    open('en', { country_id: 'ae', first_name: 'Noor', last_name: 'Saleh', email: 'noor@zo.test', telephone: '+971501112233' });
    await find('contactInformationTemplate');
    expect(input('contactForm_firstName').value).toBe('Noor');
    expect(input('contactForm_email').value).toBe('noor@zo.test');
    expect(input('contactForm_mobile').value).toBe('501112233');
  });

  it('a failed save says why in the snackbar and stays with the typed contact', async () => {
    const step = open();
    await find('contactInformationTemplate');
    fillValid();
    await vi.waitFor(() => expect(isDisabled(saveButton())).toBe(false), { timeout: 10_000 });
    await pressSaveUntilSent(step);
    step.dispatch(saveContactInformationFailure(new RequestError({ status: 400, message: 'refused', errorCode: 'ERROR_INVALID_ADDRESS' } as never)));
    await find('appSettings_snackbar');
    expect(input('contactForm_firstName').value).toBe('Huda');
    expect(screen.getByTestId('contactInformationTemplate')).toBeTruthy();
  });
});
