/*
 * Checks the screen where a card's code is entered, again with the test playing the backend: a
 * code is typed, the request it sends is inspected, and a success or failure is dispatched under
 * the route's key. The redirect param decides which screen opens next, the balance or the amount.
 * Stubs for both print their name and params, so the tests can see what was passed on and, for a
 * guest, what was kept out.
 */
import { NavigationContainer, createNavigationContainerRef, useRoute, type ParamListBase } from '@react-navigation/native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { pressUntilSent } from '../../../core/testing/pressUntilSent';
import { RequestError } from '../../../errors/RequestError';
import { createTableStack } from '../../../navigation/stacks/tableStack';
import { createNavigationTestStore } from '../../../navigation/testing/navigationTestProviders';
import { renderWithNavigation } from '../../../navigation/testing/renderWithNavigation';
import { screens } from '../../screens';
import { eGiftGetBalanceFailure, eGiftGetBalanceSuccess } from '../eGiftActions';
import { installEGiftRules } from '../eGiftRules';
import { selectEGiftGuestVerification } from '../selectors';

const CARD_NUMBER = '6001000000000001';
/**
 * Serves both target routes, so the route name is printed before the JSON to tell which one
 * opened.
 */
const Opened = () => <Text testID="openedParams">{`${useRoute().name} ${JSON.stringify(useRoute().params)}`}</Text>;

/**
 * Opens the code screen as if the add screen had led there, with number, redirect and masked
 * e-mail as params. signedIn sets isAuthorised and isGuest as opposites, on top of the default
 * user data.
 */
const open = async ({ language = 'en', redirect = 'eGiftBalance', signedIn = true }: { language?: 'en' | 'ar'; redirect?: string; signedIn?: boolean } = {}) => {
  installEGiftRules();
  const actions: UnknownAction[] = [];
  const ref = createNavigationContainerRef<ParamListBase>();
  const Stack = createTableStack('TestStack', [
    { name: 'eGiftVerify', component: screens.EGiftBalanceOtpScreen, initialParams: { cardNumber: CARD_NUMBER, getBalanceSuccessRedirect: redirect, email: 'h•••@zo.test' } },
    { name: 'eGiftBalance', component: Opened },
    { name: 'eGiftAmount', component: Opened },
  ] as never);
  const initial = createNavigationTestStore().getState() as Record<string, Record<string, unknown>>;
  const { store } = renderWithNavigation(
    <NavigationContainer ref={ref}>
      <Stack />
    </NavigationContainer>,
    { language, translations: { en, ar }, onAction: (action) => actions.push(action), preloadedState: { userData: { ...initial.userData, isAuthorised: signedIn, isGuest: !signedIn } } },
  );
  const field = (await screen.findByTestId('eGiftOtpCheck_input')).querySelector('input') as HTMLInputElement;
  const of = (type: string) => actions.filter((action) => action.type === type);
  const reducerId = () => ref.getRootState()?.routes[0].key as string;
  /** The code typed and verified; the request it sent. */
  const verify = async (code: string) => {
    fireEvent.change(field, { target: { value: code } });
    // Requests already sent are counted before the press, so a second code is not mistaken for the
    // first. On the second call sent is 1: the press waits for a count of 2 and the request at
    // index 1 is returned.
    const sent = of('EGIFT_GET_BALANCE_REQUEST').length;
    await pressUntilSent(() => screen.getByTestId('eGiftOtpCheck_button'), () => of('EGIFT_GET_BALANCE_REQUEST').length, { count: sent + 1 });
    return of('EGIFT_GET_BALANCE_REQUEST')[sent];
  };
  const put = (action: UnknownAction) => act(() => void store.dispatch(action));
  return { verify, put, reducerId, state: () => store.getState() as never };
};

describe.each(['en', 'ar'] as const)('the card code screen in %s', (language) => {
  const texts = { en, ar }[language];

  it('a refused code is told under the field; the right one opens the card’s balance with what the backend answered', async () => {
    const { verify, put, reducerId } = await open({ language });
    // toEqual takes the payload as a whole: the code and the card number, with no e-mail beside
    // them.
    expect((await verify('111111')).payload).toEqual({ otp: '111111', cardNumber: CARD_NUMBER });
    put(eGiftGetBalanceFailure(new RequestError({ message: 'wrong', status: 400, error_code: 'INVALID_OTP' }), { reducerId: reducerId() }));
    expect(await screen.findByText(texts.validation.invalidCardOtp)).toBeTruthy();
    // A refused code must not lock the screen: the second code goes through the same field and
    // button.
    await verify('222222');
    put(eGiftGetBalanceSuccess({ cardNumber: CARD_NUMBER, amount: 150, expire: '12/27' }, { reducerId: reducerId() }));
    const opened = (await screen.findByTestId('openedParams')).textContent ?? '';
    expect(opened.startsWith('eGiftBalance ')).toBe(true);
    // The name and the space after it are cut off, and the rest is parsed. The params must hold
    // the card and nothing else, so neither the code nor the redirect travels on.
    expect(JSON.parse(opened.slice('eGiftBalance '.length))).toEqual({ card: { cardNumber: CARD_NUMBER, amount: 150, expire: '12/27' } });
  });
});

describe('the card code screen', () => {
  it('at checkout a guest’s verified code and e-mail are kept in memory for that card, not handed to the amount screen', async () => {
    // A guest on the way to the amount screen is the case in which the code is needed again, since
    // the guest's spending request sends it with the e-mail.
    const { verify, put, reducerId, state } = await open({ redirect: 'eGiftAmount', signedIn: false });
    await verify('333333');
    put(eGiftGetBalanceSuccess({ cardNumber: CARD_NUMBER, amount: 150, expire: '12/27' }, { reducerId: reducerId() }));
    const opened = (await screen.findByTestId('openedParams')).textContent ?? '';
    expect(opened.startsWith('eGiftAmount ')).toBe(true);
    // The printed text holds all the route's params, so this covers the code under whatever name
    // it might be passed.
    expect(opened).not.toContain('333333');
    // The e-mail comes from the route params and the code from the field; the card number stored
    // with them ties the pair to this card.
    expect(selectEGiftGuestVerification(state())).toEqual({ cardNumber: CARD_NUMBER, otp: '333333', email: 'h•••@zo.test' });
  });
});
