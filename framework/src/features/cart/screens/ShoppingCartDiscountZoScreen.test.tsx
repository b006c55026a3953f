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
import { setAuthorization } from '../../account/actions';
import { useFieldErrorAnalytics } from '../../analytics/logic/useFieldErrorAnalytics';
import { fetchAppConfigurationSuccess } from '../../app/actions';
import { fetchBenefitsRequestFailure, fetchBenefitsRequestSuccess, fetchZephlyMemberInfoSuccess } from '../../membership/actions';
import type { RawBenefit } from '../../membership/benefitTypes';
import { installMemberBranches } from '../../membership/installMemberBranches';
import { fetchCartSummarySuccess, fetchShoppingCartSuccess } from '../bagActions';
import {
  applyBenefitsFailure,
  applyBenefitsSuccess,
  applyShoppingCartDiscountFailure,
  applyShoppingCartDiscountSuccess,
  getShoppingCartAppliedCouponSuccess,
} from '../cartActions';
import { installCartBranches } from '../installCartBranches';
import * as bagLogic from '../logic/bag/bagLogic';
import * as couponLogic from '../logic/coupon/couponLogic';
import ShoppingCartDiscountZoScreen from './ShoppingCartDiscountZoScreen';

type Language = 'en' | 'ar';
const texts = { en, ar } as const;
const Stack = createStackNavigator<ParamListBase>();
// The screen is opened from the bag, which stays below it in the stack.
const navigation = createNavigationContainerRef<ParamListBase>();
/**
 * Route names from the bottom of the stack to the top, or undefined while the container has no
 * state yet.
 */
const stackRoutes = () => navigation.getRootState()?.routes.map(({ name }) => name);

/**
 * Prints its route params as JSON, so a test can read what the discounts screen sent back; without
 * params it prints an empty object.
 */
const BagStandIn = () => {
  const { params } = useRoute();
  return <Text testID="bagParams">{JSON.stringify(params ?? {})}</Text>;
};

const voucher = (code: string, tag?: string): RawBenefit => ({ code, tag, type: 'V', description: `Voucher ${code}`, expiry_date: '2027-03-05' });
/**
 * Both kinds carry type 'O'; only benefit_type tells a coupon benefit from a plain offer, and the
 * apply test expects it to change the request field the code travels in.
 */
const offer = (code: string, isCoupon = false): RawBenefit => ({ code, type: 'O', description: `Offer ${code}`, end_date: '2027-04-01', benefit_type: isCoupon ? 'Voucher' : 'Offer' });
/**
 * The order matters because tests address rows by index: V1 and V2 are rows 0 and 1 of the
 * vouchers, O1, O2 and C1 rows 0 to 2 of the offers. VS is filtered out and gets no row.
 */
const heldBenefits = { vouchers: [voucher('V1'), voucher('V2'), voucher('VS', 'S')], offers: [offer('O1'), offer('O2'), offer('C1', true)] };

/**
 * What stands before the screen opens. The two membership flags default to true and are
 * independent, so a guest scene has to turn off both: participant alone decides whether benefits
 * are answered.
 */
interface Seed {
  signedIn?: boolean;
  participant?: boolean;
  applied?: { vouchers?: string[]; offer?: string };
  eGiftLine?: boolean;
}

/**
 * After the action it waits for an animation frame and then a timer turn, all inside act, so that
 * effects and state updates set off by the action are applied before the caller asserts.
 */
const step = (run: () => void) =>
  act(async () => {
    run();
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  });

const drawDiscounts = async (language: Language, { signedIn = true, participant = true, applied = {}, eGiftLine = false }: Seed = {}) => {
  installCartBranches();
  installMemberBranches();
  const actions: UnknownAction[] = [];
  const { wrapper, store } = navigationTestProviders({
    language,
    translations: { en, ar },
    hooks: {
      ...(couponLogic as unknown as HooksMap),
      useShoppingCartZephlyMember: bagLogic.useShoppingCartZephlyMember,
      useShoppingCartZephlyMemberAnalytics: bagLogic.useShoppingCartZephlyMemberAnalytics,
      useFieldErrorAnalytics,
      useLanguageSelect: () => ({ shouldApplyTransform: false, isRTLLanguage: language === 'ar' }),
    },
    onAction: (action) => actions.push(action),
  });
  store.dispatch(fetchAppConfigurationSuccess({ runtimeData: { market_configurations: { currency: { code: 'AED', digitsAfterDot: 2 } } } } as never));
  if (signedIn) store.dispatch(setAuthorization({ isAuthorised: true, isGuest: false }));
  // Seeded before the render, so the codes already applied are known when the screen first works
  // out its ticks.
  store.dispatch(
    fetchCartSummarySuccess({ cart: { id: 1, items_quantity: 1, items: [], extension_attributes: { applied_zo_voucher_codes: applied.vouchers ?? [], applied_zo_offer_code: applied.offer } } } as never),
  );
  if (eGiftLine) store.dispatch(fetchShoppingCartSuccess({ cart: { id: 1, items: [{ item_id: 9, sku: 'GIFT', quantity: 1, product_type: 'virtual' }] }, totals: {} } as never));
  // The initial state puts the discounts screen at index 1 with the bag under it, so going back
  // has a route to land on. Animations are off so that a transition does not delay the change of
  // screens.
  render(
    <NavigationContainer ref={navigation} initialState={{ index: 1, routes: [{ name: 'shoppingCart' }, { name: 'shoppingCartDiscount' }] }}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="shoppingCart" component={BagStandIn} />
        <Stack.Screen name="shoppingCartDiscount" component={ShoppingCartDiscountZoScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper },
  );
  // An empty step lets the mount effects run and send their requests before any answer is
  // dispatched.
  await step(() => undefined);
  // The member programme's answers, as its workers give them.
  if (signedIn) await step(() => store.dispatch(fetchZephlyMemberInfoSuccess(participant ? { vrn_link: 2 } : {})));
  // Members outside the programme get no benefits answer here; a test that needs one dispatches
  // its own afterwards.
  if (participant) await step(() => store.dispatch(fetchBenefitsRequestSuccess({ data: heldBenefits })));
  // Filters the live array on each call, so it also finds actions recorded after drawDiscounts has
  // returned.
  const ofType = (type: string) => actions.filter((action) => action.type === type);
  // The prefix stops before the "s", so it matches both e_zo_discounts_voucher and
  // e_zo_discount_apply.
  const memberEvents = () =>
    ofType('SEND_ANALYTICS_EVENT')
      .map(({ payload }) => payload as { name: string; data: Record<string, unknown> })
      .filter(({ name }) => name.startsWith('e_zo_discount'));
  return { store, actions, ofType, memberEvents };
};

const field = () => screen.getByTestId('shoppingCartDiscount_field_input') as HTMLInputElement;
const add = () => screen.getByTestId('shoppingCartDiscount_add');
const apply = () => screen.getByTestId('bottomBarButton');
/**
 * Reads the aria attribute, which is where these pressables show their disabled state, not the
 * native disabled property.
 */
const disabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';
const row = (index: number) => screen.getByTestId(`shoppingCartDiscount_benefits_listItem${index}_touchableOpacity`);
const isTicked = (index: number) => row(index).getAttribute('aria-checked') === 'true';
/**
 * The closing anchor in the pattern keeps out nested ids such as the _touchableOpacity ones, so
 * each row counts once. With no rows the result is an empty array.
 */
const rowTitles = () => screen.queryAllByTestId(/^shoppingCartDiscount_benefits_listItem\d+$/).map((element) => element.textContent ?? '');
/**
 * A label can be on screen more than once; the first match is taken as the tab.
 */
const tab = (label: string) => screen.getAllByText(label)[0];

describe.each<Language>(['en', 'ar'])('ShoppingCartDiscountZoScreen in %s', (language) => {
  const t = texts[language];

  it('a guest asks for no member data and sees no benefits; a code is added once, stays, and its removal is offered while the field holds it', async () => {
    const bed = await drawDiscounts(language, { signedIn: false, participant: false });
    expect(bed.ofType('FETCH_ZEPHLY_MEMBER_INFO_REQUEST')).toHaveLength(0);
    expect(bed.ofType('FETCH_BENEFITS_REQUEST')).toHaveLength(0);
    expect(screen.queryByTestId('shoppingCartDiscount_benefitsTitle')).toBeNull();
    expect(screen.queryByTestId('bottomBarButton')).toBeNull();
    expect(disabled(add())).toBe(true);
    // A field holding only spaces counts as empty, so adding stays disabled.
    await step(() => fireEvent.change(field(), { target: { value: '   ' } }));
    expect(disabled(add())).toBe(true);

    await step(() => fireEvent.change(field(), { target: { value: ' zo10 ' } }));
    expect(disabled(add())).toBe(false);
    await step(() => fireEvent.click(add()));
    // The second click comes while the first request is unanswered and must not send another. The
    // payload is the text as typed, spaces included.
    await step(() => fireEvent.click(add()));
    expect(bed.ofType('APPLY_SHOPPING_CART_DISCOUNT_REQUEST').map(({ payload }) => payload)).toEqual([' zo10 ']);

    // The applied coupon is stored before the success is announced, both in one step. The field
    // then shows the stored 'ZO10', not the typed ' zo10 '.
    await step(() => {
      bed.store.dispatch(getShoppingCartAppliedCouponSuccess({ code: 'ZO10', amount: 10 } as never));
      bed.store.dispatch(applyShoppingCartDiscountSuccess());
    });
    expect(screen.getByTestId('shoppingCartDiscount_snackbar').textContent).toContain(t.shopping_cart.addCouponMessage);
    expect(field().value).toBe('ZO10');
    // Adding a code leaves the user on this screen, unlike applying benefits, which returns to the
    // bag.
    expect(stackRoutes()).toEqual(['shoppingCart', 'shoppingCartDiscount']);
    const close = screen.getByLabelText(t.shopping_cart_zo.removeCode);
    // Removal is offered only while the field equals the applied code: 'ZO1' hides the button and
    // 'ZO10' brings it back. The click below looks the button up again, since the earlier element
    // may have been replaced.
    await step(() => fireEvent.change(field(), { target: { value: 'ZO1' } }));
    expect(screen.queryByLabelText(t.shopping_cart_zo.removeCode)).toBeNull();
    await step(() => fireEvent.change(field(), { target: { value: 'ZO10' } }));
    expect(close).toBeDefined();
    await step(() => fireEvent.click(screen.getByLabelText(t.shopping_cart_zo.removeCode)));
    expect(bed.ofType('DELETE_SHOPPING_CART_DISCOUNT_REQUEST')).toHaveLength(1);
  });

  it('a refused code is said under the field until the next edit', async () => {
    const bed = await drawDiscounts(language, { signedIn: false, participant: false });
    await step(() => fireEvent.change(field(), { target: { value: 'ZOOLD' } }));
    await step(() => fireEvent.click(add()));
    // The text shown is chosen by status and error code, here errors['400'].ERROR_COUPON_EXPIRED,
    // and not taken from the error's own message.
    await step(() => bed.store.dispatch(applyShoppingCartDiscountFailure(new RequestError({ status: 400, error_code: 'ERROR_COUPON_EXPIRED', message: 'expired' }))));
    expect(screen.getByTestId('shoppingCartDiscount_field_message').textContent).toBe(t.shopping_cart.errors['400'].ERROR_COUPON_EXPIRED.text);
    // The refused code cannot be sent again unchanged; one edit clears the way.
    expect(disabled(add())).toBe(true);
    await step(() => fireEvent.change(field(), { target: { value: 'ZOOLD2' } }));
    expect(disabled(add())).toBe(false);
  });

  it('a participant sees vouchers then offers, the "S" one left out, the applied ones ticked; apply waits for another choice', async () => {
    const bed = await drawDiscounts(language, { applied: { vouchers: ['V2'], offer: 'O1' } });
    expect(bed.ofType('FETCH_ZEPHLY_MEMBER_INFO_REQUEST')).toHaveLength(1);
    expect(bed.ofType('FETCH_BENEFITS_REQUEST')).toHaveLength(1);
    const tabs = screen.getByTestId('shoppingCartDiscount_tabs').textContent ?? '';
    // Checks first that the voucher label is there at all, as a missing one gives -1 and would let
    // the order check below pass for the wrong reason.
    expect(tabs.indexOf(t.myBenefits.bonusVouchers)).toBeGreaterThanOrEqual(0);
    expect(tabs.indexOf(t.myBenefits.memberOffers)).toBeGreaterThan(tabs.lastIndexOf(t.myBenefits.bonusVouchers));
    // A row's text also holds its expiry, so it is cut at the "expires" label to leave the
    // description.
    expect(rowTitles().map((title) => title.split(t.benefitDetails.expires)[0])).toEqual(['Voucher V1', 'Voucher V2']);
    expect([isTicked(0), isTicked(1)]).toEqual([false, true]);
    // The English text is written out to pin the filled-in count, V2 being the one voucher and O1
    // the offer; Arabic is compared with its singular entry.
    expect(screen.getByTestId('shoppingCartDiscount_benefitInfo').textContent).toBe(language === 'en' ? '1 voucher and an offer applied' : ar.benefitsApplied.vouchersAndOffer_1);
    expect(disabled(apply())).toBe(true);

    // Ticking V1 makes the choice V1 and V2 against an applied V2, a difference that enables
    // apply.
    await step(() => fireEvent.click(row(0)));
    expect(disabled(apply())).toBe(false);
    // The event names the benefit ticked, then the one taken out; untick back to the applied choice disables apply again.
    await step(() => fireEvent.click(row(1)));
    expect(bed.memberEvents().map(({ name, data }) => [name, data.code])).toEqual([
      ['e_zo_discounts_voucher', 'V1'],
      ['e_zo_discounts_voucher', 'V2'],
    ]);
    // Row indexes start again on this tab, so row 0 is now O1. The voucher choice made on the
    // other tab is kept, as the request below shows.
    await step(() => fireEvent.click(tab(t.myBenefits.memberOffers)));
    expect(rowTitles().map((title) => title.split(t.benefitDetails.expires)[0])).toEqual(['Offer O1', 'Offer O2', 'Offer C1']);
    expect(isTicked(0)).toBe(true);
    // One offer at a time: the coupon benefit replaces the offer and travels as the coupon.
    await step(() => fireEvent.click(row(2)));
    expect([isTicked(0), isTicked(2)]).toEqual([false, true]);
    await step(() => fireEvent.click(apply()));
    // A second press during the request must send nothing more. The single payload holds V1, since
    // V2 was unticked, and C1 as coupon in place of O1. An offer key left undefined would also
    // pass, because toEqual ignores undefined keys.
    await step(() => fireEvent.click(apply()));
    expect(bed.ofType('APPLY_BENEFITS_REQUEST').map(({ payload }) => payload)).toEqual([
      { vouchers: ['V1'], coupon: 'C1', bulkUpdateVouchers: true, bulkUpdateOffer: true, bulkUpdateCoupon: true },
    ]);
    // Success reports the apply event, hands isBenefitsAdded to the bag and takes this screen off
    // the stack.
    await step(() => bed.store.dispatch(applyBenefitsSuccess()));
    expect(bed.memberEvents().at(-1)?.name).toBe('e_zo_discount_apply');
    expect(JSON.parse(screen.getByTestId('bagParams').textContent ?? '{}')).toEqual({ isBenefitsAdded: true });
    expect(stackRoutes()).toEqual(['shoppingCart']);
  });

  it('an apply that fails is said, the summary is read again and the choice shows what stands', async () => {
    const bed = await drawDiscounts(language, { applied: { vouchers: ['V2'] } });
    await step(() => fireEvent.click(row(0)));
    await step(() => fireEvent.click(apply()));
    await step(() => bed.store.dispatch(applyBenefitsFailure(new RequestError({ status: 400, message: 'refused' }))));
    expect(screen.getByTestId('shoppingCartDiscount_snackbar').textContent).toContain(t.common.errors.default.title);
    expect(bed.ofType('FETCH_CART_SUMMARY_REQUEST')).toHaveLength(1);
    // Before the failure V1 and V2 were both ticked. The ticks fall back to the applied V2
    // although the test dispatches no new summary, so the reset does not depend on that answer.
    expect([isTicked(0), isTicked(1)]).toEqual([false, true]);
    expect(disabled(apply())).toBe(true);
  });

  it('an eGift line in the bag holds the benefits back with its notice', async () => {
    await drawDiscounts(language, { eGiftLine: true });
    expect(screen.getByTestId('shoppingCartDiscount_eGiftInCart').textContent).toBe(t.shopping_cart.messages.eGiftInCart);
    // The same tick enables apply in a bag without an eGift line; here it must stay disabled.
    await step(() => fireEvent.click(row(0)));
    expect(disabled(apply())).toBe(true);
  });
});

describe('ShoppingCartDiscountZoScreen loads', () => {
  it('a customer outside the programme loads the member record only', async () => {
    const bed = await drawDiscounts('en', { participant: false });
    expect(bed.ofType('FETCH_ZEPHLY_MEMBER_INFO_REQUEST')).toHaveLength(1);
    expect(bed.ofType('FETCH_BENEFITS_REQUEST')).toHaveLength(0);
    expect(screen.queryByTestId('shoppingCartDiscount_benefitsTitle')).toBeNull();
  });

  // The last column drives two opposite checks: where the downtime notice shows, the benefits
  // title is absent, and the reverse.
  it.each<[string, number, boolean]>([
    ['an outage (500) shows the downtime notice', 500, true],
    ['another failure (503) only ends the loader', 503, false],
  ])('%s', async (_case, status, notice) => {
    // Starting outside the programme keeps drawDiscounts from answering with benefits. The next
    // step makes the customer a participant, so the failure is the first benefits answer the
    // screen receives.
    const bed = await drawDiscounts('en', { participant: false });
    await step(() => bed.store.dispatch(fetchZephlyMemberInfoSuccess({ vrn_link: 2 })));
    await step(() => bed.store.dispatch(fetchBenefitsRequestFailure(new RequestError({ status, message: 'down' }))));
    expect(screen.queryByTestId('shoppingCartDiscount_downtime') !== null).toBe(notice);
    expect(screen.queryByTestId('shoppingCartDiscount_benefitsTitle') === null).toBe(notice);
  });
});
