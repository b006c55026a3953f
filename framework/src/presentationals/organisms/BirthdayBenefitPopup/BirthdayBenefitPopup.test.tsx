/*
 * Drives the birthday popup through a store and a two-screen navigator, with the server's answers
 * dispatched by hand as success or failure actions. Dispatched actions are collected in a list,
 * and requests, seen marks and analytics events are read back from it. A typical test draws the
 * popup, answers the benefit request, presses one of the two buttons, then checks what was
 * dispatched and whether the popup is still up. Rendering the same tree again over the same store
 * plays the part of the next app start. The whole suite runs once per language.
 */
import { NavigationContainer, useRoute, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import type { HooksMap } from '../../../core/registries/types';
import { RequestError } from '../../../errors/RequestError';
import { setAuthorization } from '../../../features/account/actions';
import { fetchUserDetailsSuccess, updateUserDetailsSuccess } from '../../../features/account/sessionActions';
import { applyBenefitsFailure, applyBenefitsSuccess, fetchCartSummarySuccess } from '../../../features/cart/cartActions';
import { installCartBranches } from '../../../features/cart/installCartBranches';
import { fetchBirthdayBenefitSuccess } from '../../../features/membership/benefitsActions';
import type { RawBenefit } from '../../../features/membership/benefitTypes';
import { installMemberBranches } from '../../../features/membership/installMemberBranches';
import * as birthdayLogic from '../../../features/membership/logic/birthday/birthdayLogic';
import { navigationTestProviders } from '../../../navigation/testing/navigationTestProviders';
import { BirthdayBenefitPopup } from './BirthdayBenefitPopup';

type Language = 'en' | 'ar';
const texts = { en, ar } as const;
const Stack = createStackNavigator<ParamListBase>();

/**
 * Prints the route it was opened with as JSON, so a test can parse the text and compare name and
 * params as a whole. A param that is undefined drops out of the JSON.
 */
const Opened = () => {
  const { name, params } = useRoute();
  return <Text testID="opened">{JSON.stringify({ name, params })}</Text>;
};
/**
 * The popup is mounted inside a screen, which gives its navigation calls a navigator to act on.
 */
const Home = () => (
  <>
    <Text>home</Text>
    <BirthdayBenefitPopup />
  </>
);

/**
 * With this promotion type the benefit is applied as a voucher; the offer case below overrides
 * promotion_type alone. The distant expiry keeps the fixture from depending on the day the tests
 * run.
 */
const birthday: RawBenefit = { id: 301, code: 'BDAY', type: 'percent', promotion_type: 'discount', description: 'Birthday treat', category_name: 'Gifts', small_image: '/b.svg', expiry_date: '2099-02-01' };

/**
 * Runs the given work inside act, then waits for an animation frame and a timer queued from it, so
 * that effects and the updates they cause have settled before the next expectation. Without an
 * argument it only waits.
 */
const step = (run: () => void = () => undefined) =>
  act(async () => {
    run();
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  });

/**
 * What the cart holds: a number of simple lines, plus one virtual line if asked for. With both
 * left out the bag is empty.
 */
interface Bag {
  lines?: number;
  eGiftLine?: boolean;
}

/**
 * Sign-in state and cart are put into the store before the first render, so the popup's mount
 * effects already see them. The returned helpers read the live action list, which means a count
 * includes everything dispatched since the store was set up, not just the last step.
 */
const draw = async (language: Language, { signedIn = true, bag = {} as Bag } = {}) => {
  installCartBranches();
  installMemberBranches();
  const actions: UnknownAction[] = [];
  // The logic module itself is passed as the hook registry, so the popup's lookup by name finds
  // the real hook and not a mock.
  const { wrapper, store } = navigationTestProviders({ language, translations: texts, hooks: birthdayLogic as unknown as HooksMap, onAction: (action) => actions.push(action) });
  if (signedIn) store.dispatch(setAuthorization({ isAuthorised: true, isGuest: false }));
  // For { lines: 1, eGiftLine: true } this gives item 1 with SKU P0 and item 9 with SKU GIFT, so
  // items_quantity is 2. The fixed id 9 stays unique as long as fewer than nine simple lines are
  // asked for.
  const items = [...Array.from({ length: bag.lines ?? 0 }, (_, index) => ({ item_id: index + 1, sku: `P${index}`, quantity: 1, product_type: 'simple' })), ...(bag.eGiftLine ? [{ item_id: 9, sku: 'GIFT', quantity: 1, product_type: 'virtual' }] : [])];
  store.dispatch(fetchCartSummarySuccess({ cart: { id: 1, items_quantity: items.length, items, extension_attributes: {} } } as never));
  const tree = (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="home" component={Home} />
        <Stack.Screen name="benefitDetails" component={Opened} />
      </Stack.Navigator>
    </NavigationContainer>
  );
  const view = render(tree, { wrapper });
  // Lets the mount effects run, so a benefit request is already in the list when draw returns.
  await step();
  const ofType = (type: string) => actions.filter((action) => action.type === type);
  // The add button being in the tree is what counts as the popup being shown.
  const shown = () => screen.queryByTestId('benefit-popup-add') !== null;
  // Component state is lost here while the store, held by the wrapper, lives on. It unmounts the
  // first render, so it serves one restart per draw.
  const remount = async () => {
    view.unmount();
    render(tree, { wrapper });
    await step();
  };
  return { store, ofType, shown, remount, events: () => ofType('SEND_ANALYTICS_EVENT').map(({ payload }) => (payload as { name: string }).name) };
};

describe.each<Language>(['en', 'ar'])('the birthday popup in %s', (language) => {
  const t = texts[language];

  it('a guest asks for nothing and sees nothing', async () => {
    const { ofType, shown } = await draw(language, { signedIn: false });
    expect(ofType('FETCH_BIRTHDAY_BENEFIT_REQUEST')).toHaveLength(0);
    expect(shown()).toBe(false);
  });

  it('a member is asked once; "later" sends its event, the benefit is seen and never offered again for that code', async () => {
    const { store, ofType, shown, events } = await draw(language);
    expect(ofType('FETCH_BIRTHDAY_BENEFIT_REQUEST')).toHaveLength(1);
    // Nothing here answers the request by itself; the popup appears only once this success is
    // dispatched.
    await step(() => store.dispatch(fetchBirthdayBenefitSuccess({ data: birthday })));
    expect(shown()).toBe(true);
    expect(screen.getByTestId('benefitPopup_title').textContent).toBe('Gifts');
    expect(screen.getByTestId('benefitPopup_description').textContent).toBe('Birthday treat');
    // Only the translated label is matched; the date that follows it is left open.
    expect(screen.getByTestId('benefitPopup_expiry').textContent).toMatch(new RegExp(`^${t.myBenefits.expires} `));
    await step(() => fireEvent.click(screen.getByTestId('benefit-popup-later')));
    expect(shown()).toBe(false);
    expect(events()).toEqual(['e_zo_homepage_uselater']);
    expect(ofType('SEE_BIRTHDAY_BENEFIT').map(({ payload }) => payload)).toEqual([{ code: 'BDAY' }]);
    // The same code arrives a second time after it was marked seen, and the popup has to stay
    // closed.
    await step(() => store.dispatch(fetchBirthdayBenefitSuccess({ data: birthday })));
    expect(shown()).toBe(false);
  });

  // The request count goes 1 at mount, still 1 after details without a date of birth, 2 once a
  // date is added and 3 once it changes. Only the date may trigger a new request, not the arrival
  // of other details.
  it('the details arriving ask nothing more; a date of birth added or changed afterwards asks again', async () => {
    const { store, ofType } = await draw(language);
    expect(ofType('FETCH_BIRTHDAY_BENEFIT_REQUEST')).toHaveLength(1);
    await step(() => store.dispatch(fetchUserDetailsSuccess({ firstname: 'Noor', email: 'noor@zo.test' })));
    expect(ofType('FETCH_BIRTHDAY_BENEFIT_REQUEST')).toHaveLength(1);
    const details = { firstName: 'Noor', lastName: '', email: 'noor@zo.test', telephone: '', gender: '' };
    await step(() => store.dispatch(updateUserDetailsSuccess({ ...details, dateOfBirth: '01/02/1990' } as never)));
    expect(ofType('FETCH_BIRTHDAY_BENEFIT_REQUEST')).toHaveLength(2);
    await step(() => store.dispatch(updateUserDetailsSuccess({ ...details, dateOfBirth: '03/04/1990' } as never)));
    expect(ofType('FETCH_BIRTHDAY_BENEFIT_REQUEST')).toHaveLength(3);
  });

  it('an empty bag opens the details as a coupon, still sends the add event, and counts as seen', async () => {
    const { store, ofType, events } = await draw(language);
    await step(() => store.dispatch(fetchBirthdayBenefitSuccess({ data: birthday })));
    await step(() => fireEvent.click(screen.getByTestId('benefit-popup-add')));
    // The details screen gets the numeric id 301, not the code BDAY that the seen mark and the
    // apply request use.
    expect(JSON.parse(screen.getByTestId('opened').textContent ?? '')).toEqual({ name: 'benefitDetails', params: { benefitId: 301, isCoupon: true, shouldApplyAsVoucher: true } });
    expect(events()).toEqual(['e_zo_homepage_addtobag']);
    expect(ofType('SEE_BIRTHDAY_BENEFIT')).toHaveLength(1);
  });

  // Both rows use the code BDAY, but promotion_type decides the request: a discount goes into the
  // vouchers list, while an offer becomes an offer object whose offerType is the benefit's own
  // type, percent.
  it.each<[string, RawBenefit, unknown]>([
    ['a voucher', birthday, { vouchers: ['BDAY'] }],
    ['an offer promotion, with its raw type', { ...birthday, promotion_type: 'offer' }, { offer: { offerCode: 'BDAY', offerType: 'percent' } }],
  ])('a filled bag applies %s; only a successful apply marks it seen', async (_case, answer, request) => {
    const { store, ofType } = await draw(language, { bag: { lines: 1 } });
    await step(() => store.dispatch(fetchBirthdayBenefitSuccess({ data: answer })));
    await step(() => fireEvent.click(screen.getByTestId('benefit-popup-add')));
    expect(ofType('APPLY_BENEFITS_REQUEST').map(({ payload }) => payload)).toEqual([request]);
    // Between the request and its success the benefit must still be unseen, otherwise a failure
    // could not bring it back.
    expect(ofType('SEE_BIRTHDAY_BENEFIT')).toHaveLength(0);
    await step(() => store.dispatch(applyBenefitsSuccess()));
    expect(ofType('SEE_BIRTHDAY_BENEFIT').map(({ payload }) => payload)).toEqual([{ code: 'BDAY' }]);
  });

  it('a failed apply leaves it unseen: closed now, offered again at the next start', async () => {
    const { store, ofType, shown, remount } = await draw(language, { bag: { lines: 1 } });
    await step(() => store.dispatch(fetchBirthdayBenefitSuccess({ data: birthday })));
    await step(() => fireEvent.click(screen.getByTestId('benefit-popup-add')));
    await step(() => store.dispatch(applyBenefitsFailure(new RequestError({ status: 400, message: 'no' }))));
    // The popup closes on failure too, but without a seen mark, which is what lets the next start
    // offer it again.
    expect([shown(), ofType('SEE_BIRTHDAY_BENEFIT').length]).toEqual([false, 0]);
    await remount();
    await step(() => store.dispatch(fetchBirthdayBenefitSuccess({ data: birthday })));
    expect(shown()).toBe(true);
  });

  it('with an eGift card in the bag nothing is applied, the refusal is said, and it is offered again at the next start', async () => {
    const { store, ofType, shown, remount } = await draw(language, { bag: { lines: 1, eGiftLine: true } });
    await step(() => store.dispatch(fetchBirthdayBenefitSuccess({ data: birthday })));
    await step(() => fireEvent.click(screen.getByTestId('benefit-popup-add')));
    expect(ofType('APPLY_BENEFITS_REQUEST')).toHaveLength(0);
    // The refusal is shown although the popup itself is closed, so the snackbar must not depend on
    // the popup being visible.
    expect(screen.getByTestId('benefitDetails_errorSnackbar').textContent).toContain(t.shopping_cart.messages.eGiftInCart);
    expect([shown(), ofType('SEE_BIRTHDAY_BENEFIT').length]).toEqual([false, 0]);
    // Within the same mount a repeated answer does not reopen the popup, even though the benefit
    // is unseen.
    await step(() => store.dispatch(fetchBirthdayBenefitSuccess({ data: birthday })));
    expect(shown()).toBe(false);
    // No new answer is dispatched after this remount: the benefit kept in the store is enough to
    // show the popup again.
    await remount();
    expect(shown()).toBe(true);
  });
});
