import { createNavigationContainerRef, NavigationContainer, useRoute, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import type { HooksMap } from '../../../core/registries/types';
import { RequestError } from '../../../errors/RequestError';
import { navigationTestProviders } from '../../../navigation/testing/navigationTestProviders';
import { fetchAppConfigurationSuccess } from '../../app/actions';
import {
  applyShoppingCartCouponFailure,
  applyShoppingCartCouponSuccess,
  deleteShoppingCartCouponFailure,
  deleteShoppingCartCouponRequest,
  deleteShoppingCartCouponSuccess,
  getShoppingCartAppliedCouponSuccess,
} from '../cartActions';
import { installCartBranches } from '../installCartBranches';
import { useFieldErrorAnalytics } from '../../analytics/logic/useFieldErrorAnalytics';
import * as couponLogic from '../logic/coupon/couponLogic';
import ShoppingCartCouponScreen from './ShoppingCartCouponScreen';

type Language = 'en' | 'ar';
const texts = { en, ar } as const;
const Stack = createStackNavigator<ParamListBase>();
// The screen is opened from the bag, which stays below it in the stack.
const navigation = createNavigationContainerRef<ParamListBase>();
/**
 * The root state is missing until the container is ready, which gives undefined here instead of
 * throwing.
 */
const stackRoutes = () => navigation.getRootState()?.routes.map(({ name }) => name);

/**
 * Prints its route params as JSON, so a test can read what the coupon screen handed back; with no
 * params it shows {}.
 */
const BagStandIn = () => {
  const { params } = useRoute();
  return <Text testID="bagParams">{JSON.stringify(params ?? {})}</Text>;
};

const drawCoupon = async (language: Language, applied?: { code: string; amount: number }) => {
  // The cart's state branches must be in place before any cart action is dispatched, or the
  // applied coupon and the outcomes would have nowhere to land.
  installCartBranches();
  const actions: UnknownAction[] = [];
  // The coupon hooks are registered under their export names, which is how the screen looks them
  // up. The language hook is replaced by a fixed answer that is right-to-left for Arabic only.
  const { wrapper, store } = navigationTestProviders({ language, translations: { en, ar }, hooks: { ...(couponLogic as unknown as HooksMap), useFieldErrorAnalytics, useLanguageSelect: () => ({ shouldApplyTransform: false, isRTLLanguage: language === 'ar' }) },
    onAction: (action) => actions.push(action) });
  // Two digits after the point is what turns an amount of 12.5 into the 12.50 expected in the
  // removal message.
  store.dispatch(fetchAppConfigurationSuccess({ runtimeData: { market_configurations: { currency: { code: 'AED', digitsAfterDot: 2 } } } } as never));
  // Dispatched before the first draw, so the field can open with the applied code already in it.
  if (applied) store.dispatch(getShoppingCartAppliedCouponSuccess(applied as never));
  render(
    <NavigationContainer ref={navigation} initialState={{ index: 1, routes: [{ name: 'shoppingCart' }, { name: 'shoppingCartCoupon' }] }}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="shoppingCart" component={BagStandIn} />
        <Stack.Screen name="shoppingCartCoupon" component={ShoppingCartCouponScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper },
  );
  // The stack tells its screen it has opened one frame after its first draw.
  await step(() => undefined);
  const ofType = (type: string) => actions.filter((action) => action.type === type);
  // Other analytics events pass through the same action type, so the name is filtered to keep the
  // counts about coupons alone.
  const couponEvents = () => ofType('SEND_ANALYTICS_EVENT').map(({ payload }) => payload as { name: string; data: Record<string, unknown> }).filter(({ name }) => name === 'e_coupon_added');
  return { store, actions, ofType, couponEvents };
};

const field = () => screen.getByTestId('shoppingCartCoupon_field_input') as HTMLInputElement;
const apply = () => screen.getByTestId('bottomBarButton');
/**
 * Read from the accessibility attribute, so the tests check the state that assistive technology is
 * told.
 */
const isDisabled = () => apply().getAttribute('aria-disabled') === 'true';
const type = (value: string) => step(() => fireEvent.change(field(), { target: { value } }));
// A step and the frames it starts (the form's check before a submit, the stack's and the bar's
// animations) run inside act, so what it changes is drawn when the step ends.
const step = (run: () => void) =>
  act(async () => {
    run();
    // The timeout is set from inside the frame, so it fires after that frame's other callbacks
    // have run.
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  });
const pressApply = () => step(() => fireEvent.click(apply()));
/**
 * Builds the error as a failed request would carry it; the status and code choose the text, and
 * the message 'refused' is not what the tests expect on screen.
 */
const refusal = (status: number, error_code: string) => new RequestError({ status, error_code, message: 'refused' });

describe.each<Language>(['en', 'ar'])('ShoppingCartCouponScreen in %s', (language) => {
  const t = texts[language].shopping_cart;

  // Spaces alone count as empty, yet a real code is not trimmed: ' zo10 ' must reach the request
  // with both spaces. The exact one-item list also rules out a second request from the one press.
  it('draws its heading and starred field; apply stays off for nothing or spaces and sends a code with its spaces once', async () => {
    const bed = await drawCoupon(language);
    expect(screen.getByTestId('shoppingCartCoupon_heading').textContent).toBe(t.addCouponHeader);
    expect(screen.getByTestId('shoppingCartCoupon').textContent).toContain(t.addCouponTitle);
    expect(screen.getByTestId('shoppingCartCoupon').textContent).toContain('*');
    expect(isDisabled()).toBe(true);
    await type('   ');
    expect(isDisabled()).toBe(true);
    await type(' zo10 ');
    expect(isDisabled()).toBe(false);
    await pressApply();
    expect(bed.ofType('APPLY_SHOPPING_CART_COUPON_REQUEST').map(({ payload }) => payload)).toEqual([' zo10 ']);
  });

  // The last column is the expected text. The two 400 cases have a text for each error code, while
  // 429 has a single text for the whole status.
  it.each<[string, number, string, string]>([
    ['an expired code', 400, 'ERROR_COUPON_EXPIRED', texts[language].shopping_cart.errors['400'].ERROR_COUPON_EXPIRED.text],
    ['an unknown code', 400, 'ERROR_COUPON_NOT_VALID', texts[language].shopping_cart.errors['400'].ERROR_COUPON_NOT_VALID.text],
    ['too many refusals', 429, 'ERROR_TOO_MANY_ATTEMPTS', texts[language].shopping_cart.errors['429'].text],
  ])('%s shows its text under the field, sends one "Fail" and keeps apply off until an edit', async (_case, status, code, text) => {
    const bed = await drawCoupon(language);
    await type('ZOOLD');
    await pressApply();
    // The refusal is dispatched by hand after the press, so the screen already has a submitted
    // code to report in its event.
    await step(() => bed.store.dispatch(applyShoppingCartCouponFailure(refusal(status, code))));
    expect(screen.getByTestId('shoppingCartCoupon_field_message').textContent).toBe(text);
    expect(bed.couponEvents()).toEqual([{ name: 'e_coupon_added', data: { coupon: 'ZOOLD', coupon_status: 'Fail' } }]);
    // The field still holds the refused code, so sending it again is blocked; adding one letter is
    // enough to turn the button on and clear the message.
    expect(isDisabled()).toBe(true);
    await type('ZOOLDX');
    expect(isDisabled()).toBe(false);
    // Either a missing message element or an empty one passes.
    expect(screen.queryByTestId('shoppingCartCoupon_field_message')?.textContent ?? '').toBe('');
  });

  it('two refusals in a row send two "Fail" events, the second text replacing the first', async () => {
    const bed = await drawCoupon(language);
    await type('NOPE');
    await pressApply();
    await step(() => bed.store.dispatch(applyShoppingCartCouponFailure(refusal(400, 'ERROR_COUPON_NOT_VALID'))));
    // The edit is needed, not just a new value: after the first refusal the button stays off until
    // the field changes. Each event must then carry the code of its own attempt.
    await type('NOPE2');
    await pressApply();
    await step(() => bed.store.dispatch(applyShoppingCartCouponFailure(refusal(429, 'ERROR_TOO_MANY_ATTEMPTS'))));
    expect(screen.getByTestId('shoppingCartCoupon_field_message').textContent).toBe(t.errors['429'].text);
    expect(bed.couponEvents().map(({ data }) => [data.coupon, data.coupon_status])).toEqual([['NOPE', 'Fail'], ['NOPE2', 'Fail']]);
  });

  it('an accepted code sends "Pass" and returns to the bag below, saying a code was added', async () => {
    const bed = await drawCoupon(language);
    await type('ZO10');
    await pressApply();
    await step(() => bed.store.dispatch(applyShoppingCartCouponSuccess()));
    expect(JSON.parse(screen.getByTestId('bagParams').textContent ?? '{}')).toEqual({ isPromoCodeAdded: true });
    // Back on the bag it was opened from, not on a second bag over the code screen.
    expect(stackRoutes()).toEqual(['shoppingCart']);
    expect(bed.couponEvents()).toEqual([{ name: 'e_coupon_added', data: { coupon: 'ZO10', coupon_status: 'Pass' } }]);
  });

  it('opens with the applied code, apply off; another letter case turns it on', async () => {
    await drawCoupon(language, { code: 'ZO10', amount: 12.5 });
    expect(field().value).toBe('ZO10');
    expect(isDisabled()).toBe(true);
    // The comparison with the applied code is case-sensitive: 'zo10' differs from 'ZO10', so it
    // counts as a new code.
    await type('zo10');
    expect(isDisabled()).toBe(false);
  });

  it('a removal says so with the amount it took off; the coupon leaves the bag state', async () => {
    const bed = await drawCoupon(language, { code: 'ZO10', amount: 12.5 });
    expect(field().value).toBe('ZO10');
    // The request goes first, as in a real removal, and the success follows in a step of its own
    // so the screen is drawn in between.
    await step(() => bed.store.dispatch(deleteShoppingCartCouponRequest()));
    await step(() => bed.store.dispatch(deleteShoppingCartCouponSuccess()));
    const bar = screen.getByTestId('shoppingCartCoupon_snackbar');
    expect(bar.textContent).toContain(t.removeCouponMessage);
    expect(bar.textContent).toContain('12.50');
    // The coupon is already gone from the store while the bar still shows 12.50, so the amount has
    // to be kept from before the success.
    expect((bed.store.getState() as { shoppingCart: { promoCode: unknown } }).shoppingCart.promoCode).toBeNull();
  });

  it('a refused removal says so and the field keeps its code', async () => {
    const bed = await drawCoupon(language, { code: 'ZO10', amount: 12.5 });
    expect(field().value).toBe('ZO10');
    await step(() => bed.store.dispatch(deleteShoppingCartCouponRequest()));
    // With a status of 500 the bar is expected to fall back to the common default title instead of
    // a coupon text.
    await step(() => bed.store.dispatch(deleteShoppingCartCouponFailure(refusal(500, ''))));
    const bar = screen.getByTestId('shoppingCartCoupon_snackbar');
    expect(bar.textContent).toContain(texts[language].common.errors.default.title);
    // The coupon was not removed, so the field must not be cleared when the request starts or
    // fails.
    expect(field().value).toBe('ZO10');
  });
});
