/*
 * Checks the further details on the My details page, which are phone number, date of birth and
 * gender, from editing through to the update request. openDetails answers the page's own request
 * for the stored details and waits until the form shows them; type and save then act as the user.
 * The server's part is played by dispatching success actions by hand, and the phone check by
 * calling the callback found in the route's params. The tests run in English and Arabic.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { pressUntilSent } from '../../../core/testing/pressUntilSent';
import { appInitialState } from '../../app/appReducer';
import { find, openStep } from '../../checkout/screens/checkoutStepTestBed';
import { fetchUserDetailsSuccess, updateUserDetailsSuccess } from '../sessionActions';

/**
 * The calling code set here is the part of the number shown apart from the field: the stored
 * +971501234567 appears in the input as 501234567, and saving puts +971 back in front.
 */
const UAE = { ...appInitialState, country: 'ae', appConfiguration: { market_configurations: { countryCallingCode: '971' } } };
const STORED = { firstname: 'Mona', lastname: 'Haddad', email: 'mona@example.com', custom_attributes: [{ attribute_code: 'phone_number', value: '+971501234567' }] };

const openDetails = async (language: 'en' | 'ar', stored: object = STORED) => {
  const page = openStep('myDetails', 'MyDetailsScreen', { language, preloadedState: { app: UAE } });
  // The answer is sent after the page has asked, as in real use. The wait for the first name below
  // then makes sure that the form is filled before a test starts to edit it.
  await page.waitForAction('FETCH_USER_DETAILS_REQUEST');
  page.dispatch(fetchUserDetailsSuccess(stored as never));
  await vi.waitFor(async () => expect((await input('myDetails_firstName')).value).toBe('Mona'));
  return page;
};
/**
 * The test ID sits on the field's wrapper, so the native input has to be found inside it; value
 * and readOnly can be read from that element alone.
 */
const input = async (testID: string) => (await find(testID)).querySelector('input') as HTMLInputElement;
const type = async (testID: string, value: string) => fireEvent.change(await input(testID), { target: { value } });
const save = async (page: Awaited<ReturnType<typeof openDetails>>) => {
  await find('myDetails_save');
  const sent = () => page.ofType('UPDATE_USER_DETAILS_REQUEST').length;
  // The target is one more than the requests already sent, since a test may save twice: with one
  // earlier request the count to reach is 2. The newest payload is then taken from the end of the
  // list.
  await pressUntilSent(() => screen.getByTestId('myDetails_save'), sent, { count: sent() + 1 });
  return page.ofType('UPDATE_USER_DETAILS_REQUEST').at(-1)?.payload as Record<string, unknown>;
};

describe.each([
  ['en', en],
  ['ar', ar],
] as const)('my details further details in %s', (language, texts) => {
  it('the stored number needs no check; a new one offers it, and once checked is saved as verified until it is edited again', async () => {
    const page = await openDetails(language);
    expect((await input('myDetails_telephone')).value).toBe('501234567');
    expect(screen.queryByTestId('myDetails_verifyPhone')).toBeNull();

    await type('myDetails_telephone', '509876543');
    fireEvent.click(await find('myDetails_verifyPhone'));
    const route = await vi.waitFor(() => {
      const current = page.navigation.getCurrentRoute() as { name: string; params: { phoneNumber: string; countryCallingCode: string; onVerificationSuccess: (data: unknown, goBack: () => void) => void } };
      expect(current.name).toBe('phoneVerification');
      return current;
    });
    expect(route.params).toMatchObject({ phoneNumber: '509876543', countryCallingCode: '971' });
    // Plays the verification page's part by reporting success through the callback. The second
    // argument lets the details page decide when to go back, and act lets React finish the updates
    // this causes.
    act(() => route.params.onVerificationSuccess({}, () => page.navigation.goBack()));

    const snackbar = await find('verified-phone-snackbar');
    expect(snackbar.textContent).toContain(texts.phoneVerification.success.replace('{{countryCallingCode}}', '971').replace('{{telephone}}', '509876543'));
    expect(screen.queryByTestId('myDetails_verifyPhone')).toBeNull();
    const first = await save(page);
    expect(first).toMatchObject({ telephone: '+971509876543', isPhoneNumberUpdate: true });
    // Sending the saved payload back as the server's success makes the new number the stored one,
    // so the next edit starts from a saved state.
    page.dispatch(updateUserDetailsSuccess(first as never));

    await type('myDetails_telephone', '501112223');
    expect(await find('myDetails_verifyPhone')).toBeTruthy();
    const second = await save(page);
    expect(second.telephone).toBe('+971501112223');
    // After another edit the earlier check no longer counts. The flag has to be left out
    // altogether, so a value of false would fail too.
    expect(second).not.toHaveProperty('isPhoneNumberUpdate');
  });

  it('a date of birth picked in the modal fills the field; a stored one is muted, without the picker', async () => {
    const page = await openDetails(language);
    fireEvent.click(await find('myDetails_openDatePicker'));
    const picker = await find('myDetails_datePicker');
    const confirm = within(picker).getByTestId('myDetails_datePicker_confirm');
    expect(confirm.getAttribute('aria-disabled')).toBe('true');
    // Each column is opened before its value is picked, and the search stays within the picker so
    // that equal text elsewhere on the page cannot match.
    for (const [column, value] of [['day', '07'], ['month', '03'], ['year', '1990']]) {
      fireEvent.click(within(picker).getByTestId(`myDetails_datePicker_${column}`));
      fireEvent.click(await within(picker).findByText(value));
    }
    fireEvent.click(confirm);
    await vi.waitFor(async () => expect((await input('myDetails_dateOfBirth')).value).toBe('07/03/1990'));
    expect(screen.queryByTestId('myDetails_datePicker')).toBeNull();
    const saved = await save(page);
    expect(saved).toMatchObject({ dateOfBirth: '07/03/1990' });
    page.dispatch(updateUserDetailsSuccess(saved as never));

    // The stored date comes as year, month, day (1990-03-07), unlike the 07/03/1990 that the field
    // shows and saves. Once it is stored, the input turns read-only and the picker button goes
    // away.
    page.dispatch(fetchUserDetailsSuccess({ ...STORED, dob: '1990-03-07' } as never));
    await vi.waitFor(async () => expect((await input('myDetails_dateOfBirth')).readOnly).toBe(true));
    expect(screen.queryByTestId('myDetails_openDatePicker')).toBeNull();
  });

  it('a chosen gender is saved and counted among the filled further details', async () => {
    const page = await openDetails(language);
    // The stored customer has a phone number but neither a gender nor a date of birth, so the
    // count begins at 1 of 3 and the chosen gender makes it 2.
    expect((await find('myDetails_fieldCount')).textContent).toBe('1/3');
    fireEvent.click(await find('myDetails_gender'));
    fireEvent.click(await screen.findByText(texts.myDetails.genders.female));
    await vi.waitFor(async () => expect((await find('myDetails_fieldCount')).textContent).toBe('2/3'));
    // The option is picked by its translated label, but the request carries the fixed value female
    // in both languages.
    expect(await save(page)).toMatchObject({ gender: 'female' });
  });
});
