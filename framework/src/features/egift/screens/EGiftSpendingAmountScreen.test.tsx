/*
 * Tests how much of an eGift card an order may spend, with a checkout total of 100 and a card
 * balance that each case can choose. The helper mounts the amount screen with the card in its
 * route params and preloads the store with the user, totals and guest verification. Cases then
 * type into the field, submit and compare the recorded actions, since the request action is what
 * the screen hands on.
 */
import { NavigationContainer } from '@react-navigation/native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { createTableStack } from '../../../navigation/stacks/tableStack';
import { createNavigationTestStore } from '../../../navigation/testing/navigationTestProviders';
import { renderWithNavigation } from '../../../navigation/testing/renderWithNavigation';
import { screens } from '../../screens';
import { installEGiftRules } from '../eGiftRules';

const CARD_NUMBER = '6001000000000005';
// A loaded machine draws the lazy screen slowly.
const settle = { timeout: 10_000 };
const Other = () => <Text>other</Text>;

/** The spending screen of a card of `balance` on a checkout whose total is 100, for a customer or a guest whose code verified the card. */
const open = async ({ language = 'en', balance = 150, signedIn = true }: { language?: 'en' | 'ar'; balance?: number; signedIn?: boolean } = {}) => {
  installEGiftRules();
  // Filled by the onAction callback while the screen runs; the returned filter reads it afresh at
  // each call, so it also sees actions sent after opening.
  const actions: UnknownAction[] = [];
  const Stack = createTableStack('TestStack', [
    { name: 'eGiftAmount', component: screens.EGiftSpendingAmountScreen, initialParams: { card: { cardNumber: CARD_NUMBER, amount: balance, expire: '12/27' } } },
    { name: 'eGiftAdd', component: Other },
  ] as never);
  // The default state is taken first and spread under each preloaded slice, so a case changes just
  // the fields it names and the rest keep their initial values.
  const initial = createNavigationTestStore().getState() as Record<string, Record<string, unknown>>;
  renderWithNavigation(
    <NavigationContainer>
      <Stack />
    </NavigationContainer>,
    {
      language,
      translations: { en, ar },
      onAction: (action) => actions.push(action),
      preloadedState: {
        userData: { ...initial.userData, isAuthorised: true, isGuest: !signedIn },
        secureCheckout: { ...initial.secureCheckout, aggregatedInformation: { cart: {}, totals: { grand_total: 100, base_grand_total: 100 } } },
        eGift: { ...initial.eGift, guestVerification: signedIn ? null : { cardNumber: CARD_NUMBER, otp: '123456', email: 'h•••@zo.test' } },
      },
    },
  );
  const of = (type: string) => actions.filter((action) => action.type === type);
  return { of };
};
/**
 * The test ID sits on a wrapper, so the input inside it is fetched: its value is what the cases
 * read and change.
 */
const amountField = async () => (await screen.findByTestId('egift-amount-input', undefined, settle)).querySelector('input') as HTMLInputElement;
/**
 * Types a value and leaves the field. A bare change event is used where a case must see what a
 * keystroke does before the field is left.
 */
const enter = (field: HTMLInputElement, value: string) => {
  fireEvent.change(field, { target: { value } });
  fireEvent.blur(field);
};

describe.each(['en', 'ar'] as const)('the spending amount screen in %s', (language) => {
  const texts = { en, ar }[language];

  it('starts at the lesser of total and balance; above the balance is told until the next keystroke, above the total goes back to it, and the last accepted amount is sent', async () => {
    const { of } = await open({ language });
    const field = await amountField();
    // The lesser of total 100 and balance 150.
    expect(field.value).toBe('100');
    // 160 is above the balance of 150, so the card cannot cover it and the error is due.
    enter(field, '160');
    expect(await screen.findByText(texts.validation.noEnoughMoneyOnCard, undefined, settle)).toBeTruthy();
    // The error goes with the next keystroke.
    fireEvent.change(field, { target: { value: '16' } });
    await waitFor(() => expect(screen.queryByText(texts.validation.noEnoughMoneyOnCard)).toBeNull(), settle);
    // 120 lies between the two limits: the card could pay it, but the order needs only 100, so the
    // field returns to 100 instead of showing an error.
    enter(field, '120');
    await waitFor(() => expect(field.value).toBe('100'), settle);
    enter(field, '60');
    fireEvent.click(screen.getByTestId('egift-amount-submit'));
    await waitFor(() => expect(of('EGIFT_UPDATE_SPENDING_AMOUNT_REQUEST')).toHaveLength(1), settle);
    // The amount goes out as the typed text '60', not as a number, and neither the refused 160 nor
    // the corrected 120 leaves a trace in it.
    expect(of('EGIFT_UPDATE_SPENDING_AMOUNT_REQUEST')[0].payload).toEqual({ amount: '60', cardNumber: CARD_NUMBER, shouldLinkCard: false });
  }, 30_000);
});

describe('the spending amount screen', () => {
  it('a guest spends with the code that verified the card and the e-mail it was sent to', async () => {
    const { of } = await open({ signedIn: false });
    enter(await amountField(), '40');
    fireEvent.click(screen.getByTestId('egift-amount-submit'));
    await waitFor(() => expect(of('EGIFT_UPDATE_SPENDING_AMOUNT_GUEST_REQUEST')).toHaveLength(1), settle);
    // The code and the e-mail come from the guestVerification slice preloaded by the helper; the
    // screen asks for neither.
    expect(of('EGIFT_UPDATE_SPENDING_AMOUNT_GUEST_REQUEST')[0].payload).toEqual({ amount: '40', cardNumber: CARD_NUMBER, otp: '123456', email: 'h•••@zo.test' });
    // The customer's request must stay unsent, or the same amount would be submitted by both
    // routes.
    expect(of('EGIFT_UPDATE_SPENDING_AMOUNT_REQUEST')).toHaveLength(0);
  }, 30_000);

  it('a card without balance gets its warning and no amount form', async () => {
    await open({ balance: 0 });
    expect(await screen.findByTestId('eGiftAmountEmptyTemplate_notification', undefined, settle)).toBeTruthy();
    // This absence is checked after the warning has appeared, because before the lazy screen is
    // drawn the field would be missing anyway.
    expect(screen.queryByTestId('egift-amount-input')).toBeNull();
  }, 30_000);
});
