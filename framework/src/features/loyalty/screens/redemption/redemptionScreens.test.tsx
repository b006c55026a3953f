/*
 * Drives the points and wallet redemption screens through a real navigation stack and store, with
 * the backend's answers dispatched by hand. Each test opens a screen over the checkout with
 * `open`, fills the field with `type`, presses the button found by `confirm`, then checks the
 * recorded actions, the texts or the current route. The shared figures are an order of 12, a ratio
 * of 10 points to one unit of money, 250 points and a wallet of 40. The amount and confirm cases
 * run in English and Arabic; the last three tests run in English.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import ar from '../../../../../../src/translations/ar.json';
import en from '../../../../../../src/translations/en.json';
import { RequestError } from '../../../../errors/RequestError';
import { createTableStack } from '../../../../navigation/stacks/tableStack';
import { renderWithNavigation } from '../../../../navigation/testing/renderWithNavigation';
import { userDataInitialState } from '../../../account/userDataReducer';
import { appInitialState } from '../../../app/appReducer';
import { kivoInitialState } from '../../initialState';
import { useKivoRedemption } from '../../logic/redemption/useKivoRedemption';
import { setDateLocale } from '../../../../config/dates/dateLocale';
import { useKivoWalletRedemption } from '../../logic/redemption/useKivoWalletRedemption';
import KivoRedemptionScreen from './KivoRedemptionScreen';
import KivoWalletRedemptionScreen from './KivoWalletRedemptionScreen';

/**
 * These codes double as the keys of `texts`, so a new language needs its translations added there
 * too.
 */
type Language = 'en' | 'ar';
// The date locale outlives a single render, so it is put back to English; otherwise an Arabic case
// would leave its locale to the tests after it.
afterEach(() => setDateLocale('en'));
const texts = { en, ar } as const;
const Checkout = () => null;
/**
 * The card's 1250 points differ on purpose from the 250 cart points in the state below: the money
 * value checked on the card, 25.000, comes from the 250.
 */
const card = { vrn_identifier_number: 'K-1001', vrn_first_name: 'Sara', vrn_last_name: 'Haddad', tier_code: 'Tier2', vrn_points: 1250, wallet_balance: 40 };

/** A member at checkout (AED 12 due), the redemption screen opened over it. */
const aed = { code: 'AED', label: { en: 'AED', ar: 'د.إ' } };
/**
 * Returns the rendered tree, the navigation ref and a filter over the recorded actions. A test
 * overrides just what it is about: passing undefined for the flags keeps both switched on, and the
 * card fields are spread over the base card, so a field given there wins.
 */
const open = (
  language: Language,
  route: 'kivoRedemption' | 'kivoWalletRedemption',
  flags: Record<string, boolean> = { kivo: true, kivoWallet: true },
  cardFields: object = {},
  currency: object = aed,
) => {
  // As the app's translations load does.
  setDateLocale(language);
  // Filled by onAction below, in the order of dispatch; each call of `open` starts with an empty
  // list.
  const actions: UnknownAction[] = [];
  const navigation = createNavigationContainerRef<Record<string, undefined>>();
  // The checkout comes first, so it is the initial route and the one left underneath when a
  // redemption screen closes.
  const Stack = createTableStack('TestStack', [
    { name: 'secureCheckoutDeliveryMethod', component: Checkout },
    { name: 'kivoRedemption', component: KivoRedemptionScreen },
    { name: 'kivoWalletRedemption', component: KivoWalletRedemptionScreen },
  ]);
  // The logic hooks are the real ones, so limits, messages and payloads come from the state given
  // here: 12 due times the ratio of 10 makes a maximum of 120 points, below the 250 held.
  const rendered = renderWithNavigation(
    <NavigationContainer ref={navigation}>
      <Stack />
    </NavigationContainer>,
    {
      language,
      translations: texts,
      hooks: { useKivoRedemption, useKivoWalletRedemption },
      onAction: (action) => actions.push(action),
      preloadedState: {
        userData: { ...userDataInitialState, isAuthorised: true, isGuest: false },
        app: { ...appInitialState, language, country: 'ae', appConfiguration: { market_configurations: { featureToggles: flags, currency } } },
        kivo: { ...kivoInitialState, widgetInfo: { vrn_link: '2' }, cardInfo: { ...card, ...cardFields }, cartPoints: { kivo_points: 250 }, redemptionRatio: { items: [{ value: 10 }] }, walletInfo: { wallet_balance: 40 } },
        secureCheckout: { aggregatedInformation: { cart: { id: 'bag-1' }, totals: { total_segments: [{ code: 'grand_total', value: 12 }] } } },
      },
    },
  );
  // Filters anew at each call, so a test sees actions dispatched after `open` has returned.
  const ofType = (type: string) => actions.filter((action) => action.type === type);
  // The redemption screen is reached by navigating, not as the initial route; otherwise a
  // successful redemption would have no checkout to go back to.
  act(() => navigation.navigate(route));
  // The balance is asked for again as the screen opens; the backend answers it.
  if (ofType('FETCH_KIVO_CART_POINTS_REQUEST').length > 0) act(() => void rendered.store.dispatch({ type: 'FETCH_KIVO_CART_POINTS_SUCCESS', payload: { kivo_points: 250 } }));
  return { rendered, navigation, ofType };
};

/**
 * The test id may sit on a wrapper or on the input itself, so the inner input is taken when there
 * is one and the element itself otherwise.
 */
const type = async (testID: string, text: string) => {
  const input = (await screen.findByTestId(testID)).querySelector('input') ?? (await screen.findByTestId(testID));
  await act(async () => void fireEvent.change(input, { target: { value: text } }));
  // The message waits until the shopper leaves the field.
  await act(async () => void fireEvent.blur(input));
};
/**
 * Queried afresh at each call, so a check made after a render reads the button as it is then.
 */
const confirm = () => screen.getByTestId('bottomBarButton');

// The maximum here is 120 points: the 12 due times the ratio of 10, as the 250 points held would
// allow more.
describe.each<Language>(['en', 'ar'])('the points redemption (%s)', (language) => {
  const t = texts[language];
  // The translation holds a {{max}} placeholder, filled here by hand to get the exact text the
  // screen should show.
  const maxMessage = t.validation.maxValue.replace('{{max}}', '120');

  // A null message means the value is accepted. The cases sit on both sides of each limit: 0.5 is
  // refused like 0 while 1.5 passes, and 120 passes while 121 does not.
  it.each<[string, string, string | null]>([
    ['0', '0', t.validation.greaterThanZero],
    ['half a point', '0.5', t.validation.greaterThanZero],
    ['one and a half', '1.5', null],
    ['the maximum: what the order costs, in points', '120', null],
    ['one more than the maximum', '121', maxMessage],
  ])('%s', async (_case, text, message) => {
    open(language, 'kivoRedemption');
    await type('pointsToRedeem', text);
    // A refused value is recognised by its message, an accepted one by the confirm button no
    // longer being disabled. Both are waited for, as validation settles after the events.
    if (message) await vi.waitFor(() => expect(screen.getByText(message)).toBeTruthy());
    else await vi.waitFor(() => expect(confirm().getAttribute('aria-disabled')).not.toBe('true'));
  });

  it('confirm redeems once however often pressed, with the value shown, and a success returns to the checkout', async () => {
    const page = open(language, 'kivoRedemption');
    await type('pointsToRedeem', '120');
    // The press has to wait for this: validation must have enabled the button, or the click would
    // ask for nothing.
    await vi.waitFor(() => expect(confirm().getAttribute('aria-disabled')).not.toBe('true'));
    await act(async () => void fireEvent.click(confirm()));
    // No answer has been dispatched yet, so this second press falls while the first request is
    // still pending.
    await act(async () => void fireEvent.click(confirm()));
    await vi.waitFor(() => expect(page.ofType('APPLY_KIVO_POINTS_REQUEST')).toHaveLength(1));
    // The money value is derived from the points: 120 / 10 = 12, the full amount due. The typed
    // text arrives as a number.
    expect(page.ofType('APPLY_KIVO_POINTS_REQUEST')[0]?.payload).toEqual({ identifierNo: 'K-1001', redeemPoints: 120, convertedMoneyValue: 12, currency: 'AED' });
    // Stands in for the backend's answer, on which the screen goes back to the checkout beneath
    // it.
    act(() => void page.rendered.store.dispatch({ type: 'APPLY_KIVO_POINTS_SUCCESS', payload: { responsePayload: {}, totals: null, cart: null } }));
    await vi.waitFor(() => expect(page.navigation.getCurrentRoute()?.name).toBe('secureCheckoutDeliveryMethod'));
  });
});

describe.each<Language>(['en', 'ar'])('the wallet redemption (%s)', (language) => {
  const t = texts[language];

  // The wallet is counted in money, so fractions are valid from 0.01 up. The order's 12 is the
  // limit, not the 40 in the wallet, so 12.01 is refused with 12 in the message.
  it.each<[string, string, string | null]>([
    ['0', '0', t.validation.greaterThanZero],
    ['a cent', '0.01', null],
    ['above what the order costs', '12.01', t.validation.maxValue.replace('{{max}}', '12')],
  ])('%s', async (_case, text, message) => {
    open(language, 'kivoWalletRedemption');
    await type('walletAmountToRedeem', text);
    if (message) await vi.waitFor(() => expect(screen.getByText(message)).toBeTruthy());
    else await vi.waitFor(() => expect(confirm().getAttribute('aria-disabled')).not.toBe('true'));
  });

  it('the wallet sheet dates what expires in the language, whether the backend gives unix seconds or a date text', async () => {
    // The two dates come in different forms. Months count from 0 in Date.UTC, so 2 is March, and
    // dividing by 1000 turns milliseconds into seconds; noon keeps the day at 1 March in time
    // zones close to UTC on either side.
    open(language, 'kivoWalletRedemption', undefined, {
      vrn_points_expiring_value: 100,
      vrn_points_expiring_date: Date.UTC(2027, 2, 1, 12) / 1000,
      qc_info: { credit_balance: 25, credit_expiring: 5, credit_expiring_date: '2027-02-01' },
    });
    const expiring = async (cardName: string) => (await screen.findByTestId(`kivoWalletBottomSheet_${cardName}_kivoBottomSheetCardExpiringText`)).textContent;
    // Points expire in March and credits in February, so a mix-up of the two cards would fail. The
    // Arabic dates keep Western digits.
    const [march, february] = language === 'en' ? ['1 March 2027', '1 February 2027'] : ['1 مارس 2027', '1 فبراير 2027'];
    // Anchored at the end only, leaving the wording before the date free.
    expect(await expiring('pointsCard')).toMatch(new RegExp(`${march}$`));
    expect(await expiring('creditsCard')).toMatch(new RegExp(`${february}$`));
  });

  it('confirm applies the amount once, and a success returns to the checkout', async () => {
    const page = open(language, 'kivoWalletRedemption');
    await type('walletAmountToRedeem', '5');
    await vi.waitFor(() => expect(confirm().getAttribute('aria-disabled')).not.toBe('true'));
    await act(async () => void fireEvent.click(confirm()));
    await act(async () => void fireEvent.click(confirm()));
    await vi.waitFor(() => expect(page.ofType('APPLY_KIVO_WALLET_CREDITS_REQUEST')).toHaveLength(1));
    // The typed '5' is sent as the number 5, with no converted value beside it, as the amount is
    // money already.
    expect(page.ofType('APPLY_KIVO_WALLET_CREDITS_REQUEST')[0]?.payload).toEqual({ identifierNo: 'K-1001', amount: 5, currency: 'AED' });
    act(() => void page.rendered.store.dispatch({ type: 'APPLY_KIVO_WALLET_CREDITS_SUCCESS', payload: { totals: null, redeem_response: { pay_by_kivo_wallet: 5 } } }));
    await vi.waitFor(() => expect(page.navigation.getCurrentRoute()?.name).toBe('secureCheckoutDeliveryMethod'));
  });
});

// With the ratio of 10, 25 typed points make 2.5, written as 2.500, and the 250 points held make
// 25.000 on the card. The three digits come from digitsAfterDot in the market's currency.
it('in a market of three decimals the points\' money value is written with three, on the card and under the field', async () => {
  open('en', 'kivoRedemption', undefined, {}, { code: 'KWD', digitsAfterDot: 3, label: { en: 'KWD', ar: 'د.ك' } });
  await type('pointsToRedeem', '25');
  await vi.waitFor(() => expect(screen.getByTestId('convertedPoints').querySelector('input')?.value).toBe('KWD 2.500'));
  expect(screen.getByTestId('KivoCard_redemptionValue').textContent).toContain('KWD 25.000');
});

it('a refused redemption shows its message on the snackbar and stays on the screen', async () => {
  const page = open('en', 'kivoRedemption');
  await type('pointsToRedeem', '50');
  await vi.waitFor(() => expect(confirm().getAttribute('aria-disabled')).not.toBe('true'));
  await act(async () => void fireEvent.click(confirm()));
  await vi.waitFor(() => expect(page.ofType('APPLY_KIVO_POINTS_REQUEST')).toHaveLength(1));
  // The error has status 200, so the refusal reaches the screen through the failure action and not
  // through an HTTP error status.
  act(() => void page.rendered.store.dispatch({ type: 'APPLY_KIVO_POINTS_FAILURE', payload: new RequestError({ message: 'Not enough points', status: 200 }), error: true }));
  // The snackbar is expected to show the general error text from the translations, not the 'Not
  // enough points' of the error.
  expect((await screen.findByTestId('kivo_redemption_error_snackbar')).textContent).toContain(en.common.errors.default.text);
  expect(page.navigation.getCurrentRoute()?.name).toBe('kivoRedemption');
});

it('with the flag "kivo" off the points screen draws no form, with "kivoWallet" off the wallet screen nothing', async () => {
  const flags = { kivo: false, kivoWallet: false };
  const points = open('en', 'kivoRedemption', flags);
  // An empty async act lets pending effects and promises finish, so the absence checked next is
  // not just a screen that has yet to draw.
  await act(async () => undefined);
  expect(screen.queryByTestId('pointsToRedeem')).toBeNull();
  // With the flag off the balance is not asked for either, which is also why `open` dispatches no
  // answer to it.
  expect(points.ofType('FETCH_KIVO_CART_POINTS_REQUEST')).toHaveLength(0);
  // Both renders share one document, so the first is removed before the queries for the wallet
  // screen.
  points.rendered.unmount();
  open('en', 'kivoWalletRedemption', flags);
  await act(async () => undefined);
  expect(screen.queryByTestId('walletAmountToRedeem')).toBeNull();
  expect(screen.queryByTestId('bottomBarButton')).toBeNull();
});
