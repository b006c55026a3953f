/*
 * Runs the contact form in both languages, from the request for its options to the thanks after
 * sending. The open helper sets the market's calling code and answers the options request itself;
 * fill and choose then work the fields as a customer would. No backend takes part: the tests read
 * the recorded request and dispatch its outcome into the store.
 */
import { NavigationContainer } from '@react-navigation/native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { fonts } from '../../../../../src/theme/fontFamilies';
import { RequestError } from '../../../errors/RequestError';
import { createTableStack } from '../../../navigation/stacks/tableStack';
import { renderWithNavigation } from '../../../navigation/testing/renderWithNavigation';
import { fetchAppConfigurationSuccess } from '../../app/actions';
import { screens } from '../../screens';
import { getFeedbackOptionsSuccess, sendContactUsFormFailure, sendContactUsFormSuccess } from '../actionsIndex';

/**
 * The keys are what the form sends and the texts are what it shows. The reasons sit in groups, and
 * the group's own key, such as reason1, becomes the name of the field that carries the chosen
 * reason.
 */
const options = {
  feedback: { online_shopping: 'Online shopping', feeback_inquiry: 'Feedback' },
  type: { complaint: 'Complaint', inquiry: 'Inquiry' },
  reasons: { reason1: { order_related: 'Order related', others: 'Others' }, reason2: { order_status: 'Order status' } },
};

const open = async (language: 'en' | 'ar', countryCallingCode = '971') => {
  const actions: UnknownAction[] = [];
  const Stack = createTableStack('TestStack', [{ name: 'contactUs', component: screens.ContactUsScreen }]);
  const rendered = renderWithNavigation(
    <NavigationContainer>
      <Stack />
    </NavigationContainer>,
    { language, translations: { en, ar }, theme: { fonts }, onAction: (action) => actions.push(action) },
  );
  // The calling code decides how many digits the mobile field takes: 971 gives 9 and 965 gives 8.
  act(() => void rendered.store.dispatch(fetchAppConfigurationSuccess({ runtimeData: { market_configurations: { countryCallingCode } } } as never)));
  // The options are answered only after the screen has asked for them. The action type is matched
  // letter by letter, with the spelling it has in the action.
  await waitFor(() => expect(actions.map(({ type }) => type)).toContain('GET_FEEDBACK_OTIONS_REQUEST'));
  act(() => void rendered.store.dispatch(getFeedbackOptionsSuccess(options)));
  await screen.findByTestId('feedback_dropdown');
  return { ...rendered, actions };
};
/**
 * The test id sits on a wrapper around the control, which may be an input or a textarea.
 */
const input = (testID: string) => screen.getByTestId(testID).querySelector('input, textarea') as HTMLInputElement;
/**
 * The items are searched for after the press because the list is not drawn while it is closed. The
 * index counts from 0, in the order of the option keys.
 */
const choose = async (dropdown: string, index: number) => {
  fireEvent.click(screen.getByTestId(dropdown));
  fireEvent.click(await screen.findByTestId(`${dropdown}_item${index}`));
};
/**
 * The mobile number is left out on purpose of the filled fields: the form has to be sendable
 * without it, as the screen passes isMobileNumberRequired as false.
 */
const fill = () => {
  for (const [field, value] of Object.entries({ firstName: 'Noor', lastName: 'Saleh', email: 'noor@zo.test', subject: 'Late parcel', message: 'Where is my order?' })) {
    fireEvent.change(input(`contactUs_${field}`), { target: { value } });
  }
};

describe.each(['en', 'ar'] as const)('contact us in %s', (language) => {
  const texts = { en, ar }[language];

  it('asks for the preferred channel in the brand’s face', async () => {
    await open(language);
    // A computed font family may come back in quotes, so they are stripped before the comparison.
    expect(getComputedStyle(screen.getByText(texts.contactUs.preferenceOfChannel)).fontFamily.replace(/"/g, '')).toBe(fonts.PRIMARY_REGULAR);
  });

  it.each([
    ['971', 9],
    ['965', 8],
  ])('takes as many digits of a mobile number as the market of calling code %s has', async (callingCode, length) => {
    await open(language, callingCode);
    expect(input('contactUs_mobileNumber').maxLength).toBe(length);
  });

  it('shows the type after a feedback and the reason after a type, one list open at a time', async () => {
    await open(language);
    expect(screen.queryByTestId('type_dropdown')).toBeNull();
    await choose('feedback_dropdown', 0);
    await screen.findByTestId('type_dropdown');
    expect(screen.queryByTestId('reason_dropdown')).toBeNull();
    // Opens the type list first, so that opening the feedback list afterwards has something to
    // close.
    fireEvent.click(screen.getByTestId('type_dropdown'));
    await screen.findByTestId('type_dropdown_list');
    fireEvent.click(screen.getByTestId('feedback_dropdown'));
    await screen.findByTestId('feedback_dropdown_list');
    await waitFor(() => expect(screen.queryByTestId('type_dropdown_list')).toBeNull());
  });

  it('sends the reason under its group and shows the thanks; a failed send keeps the values and shows its error', async () => {
    const { store, actions } = await open(language);
    fill();
    await choose('feedback_dropdown', 0);
    await choose('type_dropdown', 0);
    // With the complaint type the reasons come from reason1, where index 0 is order_related and
    // index 1 is others; hence reason1: 'others' in the request below.
    await choose('reason_dropdown', 1);
    fireEvent.click(screen.getByTestId('contactUs_send'));
    // The request may not be recorded yet when the press returns, so the lookup is repeated until
    // it is found, and its payload is handed on.
    const sent = await waitFor(() => {
      const request = actions.find(({ type }) => type === 'SEND_CONTACT_US_FORM_REQUEST');
      expect(request).toBeDefined();
      return request?.payload as Record<string, string>;
    });
    // A partial match: further fields in the payload do not fail the test.
    expect(sent).toMatchObject({ first_name: 'Noor', email: 'noor@zo.test', feedback: 'online_shopping', type: 'complaint', reason1: 'others', request_from: 'mapp', select_your_preference_of_channel_of_communication: 'Email' });

    // The failure and then the success are dispatched to the same mounted form, so the thanks must
    // also be reachable after an error, without filling the form again.
    act(() => void store.dispatch(sendContactUsFormFailure(new RequestError({ message: 'boom', status: 500 }))));
    await waitFor(() => expect(screen.getByTestId('contactUs_sendError').textContent).toContain(texts.error_view.other_errors_title));
    expect(input('contactUs_firstName').value).toBe('Noor');

    act(() => void store.dispatch(sendContactUsFormSuccess(sent)));
    await screen.findByTestId('SuccessProcess_Button_ContactUs_GoHome');
    expect(screen.getByTestId('SuccessProcess').textContent).toContain(texts.contactUs.successTitle);
  });
});
