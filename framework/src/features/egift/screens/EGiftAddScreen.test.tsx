/*
 * Drives the add-card screen through a real navigation stack and store, with no backend: the test
 * types a number, presses continue, checks the recorded request, and then dispatches the answer
 * itself. Answers carry a reducerId, the key of the screen's route, which ties them to the screen
 * that asked. The first suite runs in English and Arabic; the last test covers the linking
 * journey. A stub stands in for the code screen and prints the params it was opened with.
 */
import { NavigationContainer, createNavigationContainerRef, useRoute, type ParamListBase } from '@react-navigation/native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { RequestError } from '../../../errors/RequestError';
import { createTableStack } from '../../../navigation/stacks/tableStack';
import { createNavigationTestStore } from '../../../navigation/testing/navigationTestProviders';
import { renderWithNavigation } from '../../../navigation/testing/renderWithNavigation';
import { screens } from '../../screens';
import { eGiftGetBalanceOTPFailure, eGiftGetBalanceOTPSuccess, eGiftLinkToAccountSuccess } from '../eGiftActions';
import { installEGiftRules } from '../eGiftRules';
import { pressUntilSent } from '../../../core/testing/pressUntilSent';

const NUMBER = '6001000000000001';
// A loaded machine draws the lazy screen and its answers slowly.
const settle = { timeout: 20_000 };
/**
 * Prints its route params as JSON, so a test can parse what the add-card screen handed over.
 */
const Verify = () => <Text testID="verifyParams">{JSON.stringify(useRoute().params)}</Text>;

/**
 * Mounts the two-screen stack and returns helpers around it. Params given here become the add
 * screen's initial params, which is how a test picks the linking journey.
 */
const open = async ({ language = 'en', params }: { language?: 'en' | 'ar'; params?: Record<string, unknown> } = {}) => {
  installEGiftRules();
  const actions: UnknownAction[] = [];
  const ref = createNavigationContainerRef<ParamListBase>();
  // A throwaway store supplies the default state. The preloaded app branch spreads it, so only
  // appConfiguration is replaced and the other app fields keep their defaults.
  const initial = createNavigationTestStore().getState() as Record<string, Record<string, unknown>>;
  const Stack = createTableStack('TestStack', [
    { name: 'eGiftAdd', component: screens.EGiftAddScreen, initialParams: params },
    { name: 'eGiftVerify', component: Verify },
  ] as never);
  const { store } = renderWithNavigation(
    <NavigationContainer ref={ref}>
      <Stack />
    </NavigationContainer>,
    {
      language,
      translations: { en, ar },
      // Every action the store reports is kept in order, and `of` later filters this list by type.
      onAction: (action) => actions.push(action),
      preloadedState: { app: { ...initial.app, appConfiguration: { market_configurations: { featureToggles: { linkingEGiftCard: true } } } } },
    },
  );
  // The test id sits on an element around the field, so the real input is looked up inside it. The
  // wait is long because the screen loads lazily.
  const input = (await screen.findByTestId('eGiftAdd_cardNumber', undefined, settle)).querySelector('input') as HTMLInputElement;
  const put = (action: UnknownAction) => act(() => void store.dispatch(action));
  const of = (type: string) => actions.filter((action) => action.type === type);
  const continueButton = () => screen.getByTestId('egift-continue');
  const routes = () => ref.getRootState()?.routes.map(({ name }) => name);
  // The reducerId is a function because the route key exists only once the navigator has mounted.
  // It reads the first route, so it still names the add screen after the code screen opens.
  return { input, put, of, continueButton, routes, reducerId: () => ref.getRootState()?.routes[0].key as string };
};
const type = (input: HTMLInputElement, value: string) => fireEvent.change(input, { target: { value } });

describe.each(['en', 'ar'] as const)('the add-card screen in %s', (language) => {
  const texts = { en, ar }[language];

  it('takes a whole number only, asks for its balance code keyed by the screen, and the answer opens the code screen once with the number and the masked e-mail', async () => {
    const { input, put, of, continueButton, routes, reducerId } = await open({ language });
    // Eight digits are not a whole card number, so the button has to stay disabled.
    type(input, '6001 0000');
    expect(continueButton().getAttribute('aria-disabled')).toBe('true');
    type(input, NUMBER);
    await waitFor(() => expect(continueButton().getAttribute('aria-disabled')).not.toBe('true'), settle);
    // The press is repeated until a request is recorded; the length check after it proves that
    // exactly one went out.
    await pressUntilSent(continueButton, () => of('EGIFT_GET_BALANCE_OTP_REQUEST').length);
    expect(of('EGIFT_GET_BALANCE_OTP_REQUEST')).toHaveLength(1);
    expect(of('EGIFT_GET_BALANCE_OTP_REQUEST')[0]).toMatchObject({ meta: { reducerId: reducerId() } });
    // Whitespace is stripped before comparing, so the check holds whether or not the payload
    // groups the digits.
    expect(JSON.stringify(of('EGIFT_GET_BALANCE_OTP_REQUEST')[0].payload).replace(/\s/g, '')).toContain(NUMBER);

    put(eGiftGetBalanceOTPSuccess({ email: 'h•••@zo.test' } as never, { reducerId: reducerId() }));
    const shown = JSON.parse((await screen.findByTestId('verifyParams', undefined, settle)).textContent ?? '{}');
    expect(shown).toMatchObject({ cardNumber: NUMBER, email: 'h•••@zo.test' });
    // The same answer arrives a second time. The route list must still hold two entries; a second
    // opening would add a third.
    put(eGiftGetBalanceOTPSuccess({ email: 'h•••@zo.test' } as never, { reducerId: reducerId() }));
    expect(routes()).toEqual(['eGiftAdd', 'eGiftVerify']);
  }, 30_000);

  it('another screen’s answers leave it alone; its own refusal of the card shows once under the field', async () => {
    const { input, put, of, continueButton, reducerId } = await open({ language });
    type(input, NUMBER);
    await waitFor(() => expect(continueButton().getAttribute('aria-disabled')).not.toBe('true'), settle);
    await pressUntilSent(continueButton, () => of('EGIFT_GET_BALANCE_OTP_REQUEST').length);
    expect(of('EGIFT_GET_BALANCE_OTP_REQUEST')).toHaveLength(1);
    const refused = (error_code: string) => new RequestError({ message: 'refused', status: 400, error_code });
    // The same refusal is sent twice, first under a foreign reducerId and then under this screen's
    // own. Only the second may show text, which proves that the id decides and not the error code.
    put(eGiftGetBalanceOTPFailure(refused('INVALID_GIFT_CARD'), { reducerId: 'another-screen' }));
    expect(screen.queryByText(texts.validation.invalidGiftCardAdd)).toBeNull();
    put(eGiftGetBalanceOTPFailure(refused('INVALID_GIFT_CARD'), { reducerId: reducerId() }));
    // Finding all matches and expecting one catches a message drawn twice, for example both under
    // the field and elsewhere.
    expect(await screen.findAllByText(texts.validation.invalidGiftCardAdd, undefined, settle)).toHaveLength(1);
  }, 30_000);
});

describe('the add-card screen', () => {
  it('in the linking journey asks for the linking code, not a balance code, and its answer opens the code screen', async () => {
    // This param alone turns the journey into linking; the typed number and the button are the
    // same as before.
    const { input, put, of, continueButton, reducerId } = await open({ params: { getBalanceSuccessRedirect: 'myEGift' } });
    type(input, NUMBER);
    await waitFor(() => expect(continueButton().getAttribute('aria-disabled')).not.toBe('true'), settle);
    await pressUntilSent(continueButton, () => of('EGIFT_LINK_TO_ACCOUNT_REQUEST').length);
    expect(of('EGIFT_LINK_TO_ACCOUNT_REQUEST')).toHaveLength(1);
    expect(of('EGIFT_GET_BALANCE_OTP_REQUEST')).toHaveLength(0);
    // The answer has no payload, so the number and the redirect seen on the code screen must come
    // from the add screen itself.
    put(eGiftLinkToAccountSuccess(undefined, { reducerId: reducerId() }));
    expect(JSON.parse((await screen.findByTestId('verifyParams', undefined, settle)).textContent ?? '{}')).toMatchObject({ cardNumber: NUMBER, getBalanceSuccessRedirect: 'myEGift' });
  }, 30_000);
});
