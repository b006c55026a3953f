/*
 * Runs the contact step on a preloaded store and plays the server by dispatching the success and
 * failure actions itself. The usual path is to open the step, answer the consents request, fill
 * the form, press save until its request is recorded, and then answer that save. Guests and a
 * signed-in member are covered, and the expected wording is mostly read from the translation files
 * instead of being repeated here.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { RequestError } from '../../../errors/RequestError';
import { userDataInitialState } from '../../account/userDataReducer';
import { appInitialState } from '../../app/appReducer';
import { fetchCheckoutGuestConsentsFailure, fetchCheckoutGuestConsentsSuccess, saveContactInformationFailure, saveContactInformationSuccess } from '../actions';
import { secureCheckoutInitialState } from '../reducers';
import { find, openStep, shownRoute } from './checkoutStepTestBed';
import { pressUntilSent } from '../../../core/testing/pressUntilSent';

/**
 * Opens as a guest unless told otherwise; for a member the user slice is preloaded as authorised,
 * with the given userData laid over it. The address becomes the cart's first shipping address,
 * from which the form takes its starting contact, and the toggles land in the market
 * configuration.
 */
const open = (language: 'en' | 'ar' = 'en', address: object = { country_id: 'ae' }, { guest = true, toggles = {}, userData = {} }: { guest?: boolean; toggles?: object; userData?: object } = {}) =>
  openStep('contactInformation', 'ContactInformationScreen', {
    language,
    guest,
    below: ['secureCheckoutDeliveryMethod'],
    preloadedState: {
      ...(guest ? {} : { userData: { ...userDataInitialState, isAuthorised: true, isGuest: false, ...userData } }),
      app: { ...appInitialState, country: 'ae', appConfiguration: { market_configurations: { featureToggles: toggles, countryCallingCode: '+971', code: { alpha2: 'ae' } } } },
      secureCheckout: {
        ...secureCheckoutInitialState,
        guestCheckoutEmail: 'guest@zo.test',
        aggregatedInformation: { cart: { id: 'bag-1', delivery: { shipping_addresses: [{ address }] } }, totals: {} },
      },
    },
  });
const input = (testID: string) => screen.getByTestId(`${testID}_input`) as HTMLInputElement;
/**
 * Goes through focus, change and blur like a real visit to the field, so handlers bound to any of
 * the three get their turn.
 */
const type = (testID: string, value: string) => {
  fireEvent.focus(input(testID));
  fireEvent.change(input(testID), { target: { value } });
  fireEvent.blur(input(testID));
};
const saveButton = () => screen.getByTestId('buttonTestID');
const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';
/**
 * The e-mail is left out on purpose: a guest has it filled in from the store, and the member cases
 * type it themselves.
 */
const fillValid = () => {
  type('contactForm_firstName', 'Huda');
  type('contactForm_lastName', 'Karim');
  type('contactForm_mobile', '501234567');
};
/**
 * The button is passed as a function so it can be looked up again after a redraw. The length check
 * afterwards proves that, however many presses it took, one request went out.
 */
const pressSaveUntilSent = async (step: ReturnType<typeof open>) => {
  await pressUntilSent(saveButton, () => step.ofType('SAVE_CONTACT_INFORMATION_REQUEST').length);
  expect(step.ofType('SAVE_CONTACT_INFORMATION_REQUEST')).toHaveLength(1);
};

describe('the contact step', () => {
  it.each([
    { language: 'en' as const, t: en },
    { language: 'ar' as const, t: ar },
  ])('draws the form in $language with the guest e-mail filled in, and saves a valid contact, then returns to the summary', async ({ language, t }) => {
    const step = open(language);
    await find('contactInformationTemplate');
    expect(screen.getByText(t.contactInformation.pleaseEnterAllField)).toBeTruthy();
    expect(screen.getByText(t.contactInformation.mobile)).toBeTruthy();
    // The calling code comes from the preloaded market configuration, not from anything typed.
    expect(screen.getByTestId('contactForm_countryCode_input').getAttribute('value')).toBe('+971');
    // The calling code's box is named, as every input must be.
    expect(screen.getByTestId('contactForm_countryCode_input').getAttribute('aria-label')).toBe(t.contactInformation.countryCode);
    expect(input('contactForm_email').value).toBe('guest@zo.test');
    // The e-mail alone is not enough: names and mobile are still empty, so the save stays off.
    expect(isDisabled(saveButton())).toBe(true);

    // The guest's earlier consents load while the form is usable: the switch waits behind a loader.
    await step.waitForAction('FETCH_CHECKOUT_GUEST_CONSENTS_REQUEST');
    // The request has been sent but not answered yet, so the skeleton stands where the switch will
    // be while its title is already readable.
    expect(screen.getByTestId('contactForm_consent_loader_skeleton')).toBeTruthy();
    expect(screen.getByText(t.common.consentToggleTitle.emailAndMobile)).toBeTruthy();
    // Only one consent was given earlier, so there is still something to ask and the switch
    // appears; compare the case below where all three are held.
    step.dispatch(fetchCheckoutGuestConsentsSuccess(['email']));
    fireEvent.click(await find('contactForm_consent_switch'));

    fillValid();
    // The button is polled rather than read once, because it does not have to turn on in the same
    // tick as the last keystroke.
    await vi.waitFor(() => expect(isDisabled(saveButton())).toBe(false), { timeout: 10_000 });
    await pressSaveUntilSent(step);
    // The whole payload is compared: the mobile goes without its "+971", the consent is true from
    // the single click on the switch, and the number counts as unverified because no code was
    // asked for.
    expect(step.ofType('SAVE_CONTACT_INFORMATION_REQUEST')[0].payload).toEqual({
      firstName: 'Huda',
      lastName: 'Karim',
      email: 'guest@zo.test',
      mobile: '501234567',
      communicationConsent: true,
      isVerified: false,
    });
    expect(step.events()).toContainEqual({ name: 'e_c_contactinformation_save' });
    // The step leaves only once the save is answered, so the success has to be dispatched before
    // the route is read.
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
    // The form is made valid first, so the one bad value typed next is the only thing that can
    // keep the save off.
    fillValid();
    type(field, value);
    expect(await screen.findByText(message, undefined, { timeout: 10_000 })).toBeTruthy();
    expect(isDisabled(saveButton())).toBe(true);
  });

  it('starts from the contact the checkout holds, without the calling code', async () => {
    // The cart's own e-mail wins over the preloaded guest e-mail, and "+971501112233" is shown as
    // "501112233" because the calling code has its own box.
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
    await find('contactInformation_snackbar');
    // The typed name must survive the failure, so the shopper can correct the contact and save
    // again without retyping it.
    expect(input('contactForm_firstName').value).toBe('Huda');
    expect(screen.getByTestId('contactInformationTemplate')).toBeTruthy();
  });

  it('a guest who gave every consent before is not asked again: the save leaves the consent alone', async () => {
    const step = open();
    await step.waitForAction('FETCH_CHECKOUT_GUEST_CONSENTS_REQUEST');
    // With all three consents already held there is nothing left to ask, so the whole consent
    // block is absent, not merely switched on.
    step.dispatch(fetchCheckoutGuestConsentsSuccess(['email', 'mobile', 'whatsapp']));
    await find('contactInformationTemplate');
    expect(screen.queryByTestId('contactForm_consent')).toBeNull();
    fillValid();
    await pressSaveUntilSent(step);
    // Null is distinct from false here: the question was not put, so the payload carries neither a
    // yes nor a no.
    expect(step.ofType('SAVE_CONTACT_INFORMATION_REQUEST')[0].payload).toMatchObject({ communicationConsent: null });
  });

  it('a failed consents load shows the error view; its retry asks again', async () => {
    const step = open();
    await step.waitForAction('FETCH_CHECKOUT_GUEST_CONSENTS_REQUEST');
    step.dispatch(fetchCheckoutGuestConsentsFailure(new RequestError({ status: 500, message: 'down' } as never)));
    fireEvent.click(await find('contactInformationSuspense_errorView_contentCard_primaryButton'));
    // The count of two includes the request sent when the step opened, so the second one is the
    // retry.
    await step.waitForAction('FETCH_CHECKOUT_GUEST_CONSENTS_REQUEST', 2);
  });

  it('the mobile field entry is named by its English label, whatever the language', async () => {
    const step = open('ar');
    await find('contactInformationTemplate');
    fireEvent.focus(input('contactForm_mobile'));
    // The form is drawn in Arabic, yet the event carries the English label, so one field reports
    // under the same name in both languages.
    expect(step.events()).toContainEqual({ name: 'e_c_contactinformation_field_entry', data: { field_name: en.contactInformation.mobile } });
  });

  describe('a signed-in member without a phone in the profile', () => {
    // The cart address holds only a country and the telephone is empty, so neither the checkout
    // nor the profile supplies a number; the two cases differ in their toggles.
    const member = (toggles: object) =>
      open('en', { country_id: 'ae' }, { guest: false, toggles, userData: { userDetails: { firstName: 'Noor', lastName: 'Saleh', email: 'noor@zo.test', telephone: '' } } });

    it('proves the number by code before the save, with the code check on', async () => {
      const step = member({ checkoutContactInfoOtp: true, zephlyMember: true });
      await find('contactInformationTemplate');
      // The profile is loaded again as the step opens.
      await step.waitForAction('FETCH_USER_DETAILS_REQUEST');
      fillValid();
      type('contactForm_email', 'noor@zo.test');
      await vi.waitFor(() => expect(isDisabled(saveButton())).toBe(false), { timeout: 10_000 });
      // The query form returns an empty list instead of throwing before a placeholder is drawn,
      // and some() copes with several placeholder steps being mounted at once.
      const opened = () => screen.queryAllByTestId('placeholderScreen_route').some((route) => route.textContent === 'phoneVerification');
      await vi.waitFor(
        () => {
          // Presses only while the verification step is not open yet, so the retry every 500 ms
          // does not press again once the navigation has happened.
          if (!opened()) fireEvent.click(saveButton());
          expect(opened()).toBe(true);
        },
        { timeout: 10_000, interval: 500 },
      );
      // The params are matched as printed text, so the space after the colon matters.
      expect(screen.getAllByTestId('placeholderScreen_params').some((params) => params.textContent?.includes('"phoneNumber": "501234567"'))).toBe(true);
      // Opening the code check must not save anything: the number has to be proven first.
      expect(step.ofType('SAVE_CONTACT_INFORMATION_REQUEST')).toHaveLength(0);
    });

    it('saves at once while the code check is off', async () => {
      const step = member({ zephlyMember: true });
      await find('contactInformationTemplate');
      fillValid();
      type('contactForm_email', 'noor@zo.test');
      await pressSaveUntilSent(step);
      // The save goes out directly, but the number is still marked as unverified because no code
      // was entered.
      expect(step.ofType('SAVE_CONTACT_INFORMATION_REQUEST')[0].payload).toMatchObject({ isVerified: false });
    });
  });
});
