/*
 * Draws the benefit details screen in a real stack navigator and checks what a member sees and
 * what the screen sends. openDetails builds the store, mounts the screen, checks that no card
 * shows yet, then dispatches a cart and a details answer by hand. Each case presses buttons and
 * reads the outcome from the recorded actions, the texts on the screen, or the route that a stub
 * screen prints. The expected texts come from the translation files, so the cases hold for English
 * and Arabic alike.
 */
import { NavigationContainer, useRoute, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import ar from '../../../../../../src/translations/ar.json';
import en from '../../../../../../src/translations/en.json';
import type { HooksMap } from '../../../../core/registries/types';
import { RequestError } from '../../../../errors/RequestError';
import { navigationTestProviders } from '../../../../navigation/testing/navigationTestProviders';
import { applyBenefitsFailure, applyBenefitsSuccess, fetchCartSummarySuccess } from '../../../cart/cartActions';
import { installCartBranches } from '../../../cart/installCartBranches';
import { fetchBenefitDetailsRequestFailure, fetchBenefitDetailsRequestSuccess } from '../../benefitsActions';
import type { RawBenefit } from '../../benefitTypes';
import { installMemberBranches } from '../../installMemberBranches';
import * as benefitsLogic from '../../logic/benefits/benefitsLogic';
import { useMyAccountZephlyMemberAnalytics } from '../../logic/myAccount/useMyAccountZephlyMemberAnalytics';
import type { BenefitDetailsParams } from '../../logic/benefits/useBenefitDetails';
import BenefitDetailsScreen from './BenefitDetailsScreen';

type Language = 'en' | 'ar';
const texts = { en, ar } as const;
const Stack = createStackNavigator<ParamListBase>();

/**
 * Stands in for the screens that can be opened from here: it prints its route name and params as
 * JSON, which opened() below parses back.
 */
const Opened = () => {
  const { name, params } = useRoute();
  return <Text testID="opened">{JSON.stringify({ name, params: params ?? {} })}</Text>;
};

/**
 * The far dates keep the samples usable, since a date in the past would mark the benefit as
 * invalid. The voucher is opened by its numeric id, the offer and the information benefit by their
 * code.
 */
const voucher: RawBenefit = { id: 101, code: 'VOUCH10', type: 'percent', status: 'active', description: '10% bonus voucher', category_name: 'Shoes', large_image: '/v.svg', expiry_date: '2099-06-01' };
const offer: RawBenefit = { code: 'OFFER2X1', type: 'percent', status: 'active', description: 'Two for one', category_name: 'Tops', end_date: '2099-04-15', benefit_type: 'Offer' };
/**
 * The tag decides which link event is sent: "I" here gives the learn-more event, and the partner
 * case below reuses this sample with "R".
 */
const info: RawBenefit = { code: 'INFOPAGE', type: 'percent', status: 'active', description: 'Styling session', description_en: 'Styling session', category_name: 'Services', end_date: '2099-09-01', benefit_type: 'Offer', tag: 'I', benefit_url: 'https://zo.test/styling' };

/**
 * Runs a change and then waits one animation frame and one timer turn, all inside act, so that
 * updates and navigation set off by it are drawn before the next check.
 */
const step = (run: () => void) =>
  act(async () => {
    run();
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  });

/**
 * What the cart holds when the screen gets its answer; a field left out means no vouchers, no
 * offer or no eGift line.
 */
interface Bag {
  vouchers?: string[];
  offer?: string;
  eGiftLine?: boolean;
}

const openDetails = async (language: Language, params: BenefitDetailsParams, answer: RawBenefit | 'failure', bag: Bag = {}) => {
  installCartBranches();
  installMemberBranches();
  // Filled through onAction for as long as the test runs. The helpers returned below filter it
  // when called, so they also see actions sent after openDetails has finished.
  const actions: UnknownAction[] = [];
  const { wrapper, store } = navigationTestProviders({
    language,
    translations: texts,
    hooks: { ...(benefitsLogic as unknown as HooksMap), useMyAccountZephlyMemberAnalytics, useLanguageSelect: () => ({ shouldApplyTransform: false, isRTLLanguage: language === 'ar' }) },
    onAction: (action) => actions.push(action),
  });
  render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName="benefitDetails" screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="myBenefits" component={Opened} />
        <Stack.Screen name="benefitDetails" component={BenefitDetailsScreen} initialParams={params} />
        <Stack.Screen name="benefitQRCodes" component={Opened} />
        <Stack.Screen name="myBenefitsInfo" component={Opened} />
        {/* The screen stands over the tab bar, beside it in the root: the bag's tab is no route of this stack. */}
        <Stack.Screen name="bottomTab" component={Opened} />
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper },
  );
  // An empty step lets the navigator mount the screen and its first effects run before any answer
  // exists.
  await step(() => undefined);
  const ofType = (type: string) => actions.filter((action) => action.type === type);
  // Until the details answer, only the loader shows.
  expect(screen.queryByTestId('benefitDetailTemplate')).toBeNull();
  // The cart goes in together with the details answer, so when the card is first seen it already
  // knows whether its benefit is in the bag.
  await step(() => {
    // The bag always has one simple product; eGiftLine adds a second, virtual line, which makes
    // items_quantity 2.
    const items = [{ item_id: 1, sku: 'P1', quantity: 1, product_type: 'simple' }, ...(bag.eGiftLine ? [{ item_id: 2, sku: 'GIFT', quantity: 1, product_type: 'virtual' }] : [])];
    store.dispatch(fetchCartSummarySuccess({ cart: { id: 1, items_quantity: items.length, items, extension_attributes: { applied_zo_voucher_codes: bag.vouchers ?? [], applied_zo_offer_code: bag.offer } } } as never));
    // An answer of "failure" becomes a request error with status 500; anything else is wrapped in
    // data as a successful details answer.
    store.dispatch(answer === 'failure' ? fetchBenefitDetailsRequestFailure(new RequestError({ status: 500, message: 'down' })) : fetchBenefitDetailsRequestSuccess({ data: answer }));
  });
  const events = () => ofType('SEND_ANALYTICS_EVENT').map(({ payload }) => payload as { name: string; data: Record<string, unknown> });
  // Throws when no stub screen is open, so a press that failed to navigate fails the test here.
  const opened = () => JSON.parse(screen.getByTestId('opened').textContent ?? '') as { name: string; params: Record<string, unknown> };
  return { store, ofType, events, opened };
};

/**
 * The id matches the voucher sample above. The request carries only benefitId and isCoupon;
 * shouldApplyAsVoucher is not part of it.
 */
const asVoucher = { benefitId: 101, isCoupon: true, shouldApplyAsVoucher: true };
const applyButton = () => screen.getByTestId('benefitDetails_applyButton');

describe.each<Language>(['en', 'ar'])('benefit details in %s', (language) => {
  const t = texts[language];

  it('asks for the benefit by the route\'s id and draws its card: picture, category, description and expiry', async () => {
    const { ofType } = await openDetails(language, asVoucher, voucher);
    expect(ofType('FETCH_BENEFIT_DETAILS_REQUEST').map(({ payload }) => payload)).toEqual([{ benefitId: 101, isCoupon: true }]);
    expect(screen.getByTestId('bannerCard_bannerCardContent_tagline').textContent).toBe('Shoes');
    expect(screen.getByTestId('bannerCard_bannerCardContent_header').textContent).toBe('10% bonus voucher');
    // Only the label and some text after a space are checked, which leaves the date's format in
    // each language open.
    expect(screen.getByTestId('bannerCard_bannerCardContent_description').textContent).toMatch(new RegExp(`^${t.benefitDetails.expires} \\S+`));
    expect(applyButton().textContent).toBe(t.benefitDetails.addToBag);
    expect(screen.queryByTestId('benefitDetails_notification')).toBeNull();
  });

  it.each<[string, BenefitDetailsParams, RawBenefit, unknown]>([
    ['a voucher joins the bag\'s vouchers', asVoucher, voucher, { vouchers: ['VOUCH10'] }],
    ['an offer goes as the bag\'s offer with its raw type', { benefitId: 'OFFER2X1', isCoupon: false, shouldApplyAsVoucher: false }, offer, { offer: { offerCode: 'OFFER2X1', offerType: 'percent' } }],
  ])('%s: two presses send one request, its success offers the bag', async (_case, params, answer, request) => {
    const { ofType, events } = await openDetails(language, params, answer);
    await step(() => fireEvent.click(applyButton()));
    // No answer to the first request has been dispatched, so this press falls while it is still
    // under way and must add neither a request nor an event.
    await step(() => fireEvent.click(applyButton()));
    // A voucher is sent as a list of codes, an offer as one object with its code and its type as
    // the server gave it, "percent" in this case.
    expect(ofType('APPLY_BENEFITS_REQUEST').map(({ payload }) => payload)).toEqual([request]);
    expect(events().map(({ name }) => name)).toEqual(['e_zo_mybenefits_addtobag']);
    // expect.anything() accepts every value but null and undefined, so the field must be filled
    // while its value stays open.
    expect(events()[0]?.data).toMatchObject({ code: answer.code, first_time_transaction: expect.anything() });
  });

  it('success is said only once the bag request answers; its view-bag action opens the bag', async () => {
    const bed = await openDetails(language, asVoucher, voucher);
    await step(() => fireEvent.click(applyButton()));
    // The snackbar is in the tree before it has anything to say, so the check is on its text and
    // not on its presence.
    expect(screen.getByTestId('benefitDetails_snackbar').textContent).not.toContain(t.benefitDetails.benefitAdded);
    await step(() => bed.store.dispatch(applyBenefitsSuccess()));
    expect(screen.getByTestId('benefitDetails_snackbar').textContent).toContain(t.benefitDetails.benefitAdded);
    await step(() => fireEvent.click(screen.getByText(t.benefitDetails.viewBag)));
    // The bag is reached through nested params: the tab bar, then the cart's navigator, then its
    // first-named screen, with pop passed along to it.
    expect(bed.opened()).toEqual({ name: 'bottomTab', params: { screen: 'shoppingCartNavigator', params: { screen: 'shoppingCart', pop: true } } });
  });

  it('a refused apply is said in the error snackbar, and the button takes a new press', async () => {
    const bed = await openDetails(language, asVoucher, voucher);
    await step(() => fireEvent.click(applyButton()));
    // The refusal is handed in as a 400 with an error code. The case asks only that some text is
    // shown, not which one.
    await step(() => bed.store.dispatch(applyBenefitsFailure(new RequestError({ status: 400, message: 'The benefit is not yours', error_code: 'ERROR_BENEFIT_NOT_VALID' }))));
    expect(screen.getByTestId('benefitDetails_errorSnackbar').textContent).not.toBe('');
    await step(() => fireEvent.click(applyButton()));
    // Two requests here against one in the double-press case: the failure has ended the first, so
    // the button is free again.
    expect(bed.ofType('APPLY_BENEFITS_REQUEST')).toHaveLength(2);
  });

  it('with an eGift card in the bag nothing is sent and the refusal is said', async () => {
    // The cart's virtual GIFT line is what stops the press; the same voucher with a plain bag is
    // sent in the cases above.
    const { ofType } = await openDetails(language, asVoucher, voucher, { eGiftLine: true });
    await step(() => fireEvent.click(applyButton()));
    expect(ofType('APPLY_BENEFITS_REQUEST')).toHaveLength(0);
    expect(screen.getByTestId('benefitDetails_errorSnackbar').textContent).toContain(t.shopping_cart.messages.eGiftInCart);
  });

  it('a benefit in the bag says so and takes itself out, keeping the other vouchers', async () => {
    const { ofType } = await openDetails(language, asVoucher, voucher, { vouchers: ['VOUCH20', 'VOUCH10'] });
    expect(screen.getByTestId('benefitDetails_notification').textContent).toContain(t.benefitDetails.appliedNotice);
    expect(applyButton().textContent).toBe(t.benefitDetails.removeFromBag);
    await step(() => fireEvent.click(applyButton()));
    // Removal sends the list that should remain, not the code to drop: VOUCH20 and VOUCH10 without
    // VOUCH10 leaves VOUCH20. Sending VOUCH10 alone, or an empty list, would lose the other
    // voucher.
    expect(ofType('APPLY_BENEFITS_REQUEST').map(({ payload }) => payload)).toEqual([{ bulkUpdateVouchers: true, vouchers: ['VOUCH20'] }]);
  });

  // Each row breaks one condition only: the first has a far date but the status "redeemed", the
  // second is active but dated 2020. Either is enough to make the benefit unusable.
  it.each<[string, RawBenefit]>([
    ['not active', { ...voucher, status: 'redeemed' }],
    ['past its date', { ...voucher, expiry_date: '2020-01-01' }],
  ])('a benefit %s is marked unusable and cannot be added', async (_case, answer) => {
    const { ofType } = await openDetails(language, asVoucher, answer);
    expect(screen.getByTestId('benefitDetails_notification').textContent).toContain(t.benefitDetails.invalidNotice);
    await step(() => fireEvent.click(applyButton()));
    // The button is pressed all the same, so this holds whether it is disabled or ignores the
    // press.
    expect(ofType('APPLY_BENEFITS_REQUEST')).toHaveLength(0);
  });

  it('the QR button sends its event and opens the codes', async () => {
    const { events, opened } = await openDetails(language, asVoucher, voucher);
    await step(() => fireEvent.click(screen.getByTestId('benefitDetails_qrCodeButton')));
    expect(events().map(({ name }) => name)).toEqual(['e_zo_mybenefits_viewQRcode']);
    // Only the route name is compared, so params handed to the codes screen may change without
    // breaking this case.
    expect(opened().name).toBe('benefitQRCodes');
  });

  it('an information benefit has no bag or QR button; its link sends the learn-more event and opens its page inside', async () => {
    const { events, opened } = await openDetails(language, { benefitId: 'INFOPAGE', isCoupon: false, shouldApplyAsVoucher: false }, info);
    expect(screen.queryByTestId('benefitDetails_applyButton')).toBeNull();
    expect(screen.queryByTestId('benefitDetails_qrCodeButton')).toBeNull();
    // The sample does have an end date, yet no expiry line may show; a missing element and an
    // empty one both pass.
    expect(screen.queryByTestId('bannerCard_bannerCardContent_description')?.textContent ?? '').toBe('');
    await step(() => fireEvent.click(screen.getByTestId('benefitDetails_linkButton')));
    expect(events().map(({ name }) => name)).toEqual(['e_zo_infotype_learnmore']);
    expect(opened()).toEqual({ name: 'myBenefitsInfo', params: { benefitUrl: 'https://zo.test/styling' } });
  });

  it('a partner benefit\'s link sends the partner event with its code', async () => {
    // The code and the tag are the only changes from the information sample, so the different
    // event comes from them and not from the link.
    const { events } = await openDetails(language, { benefitId: 'PARTNERSPA', isCoupon: false, shouldApplyAsVoucher: false }, { ...info, code: 'PARTNERSPA', tag: 'R' });
    expect(screen.queryByTestId('benefitDetails_applyButton')).toBeNull();
    await step(() => fireEvent.click(screen.getByTestId('benefitDetails_linkButton')));
    // The whole list is compared, so a learn-more event sent beside the partner one would fail
    // here.
    expect(events()).toEqual([{ name: 'e_zo_collaboration_redeemnow', data: expect.objectContaining({ coupon_code: 'PARTNERSPA' }) }]);
  });

  it('a failed details request shows the error view without a card', async () => {
    await openDetails(language, asVoucher, 'failure');
    expect(screen.queryByTestId('benefitDetailTemplate')).toBeNull();
    // The id is the screen's suspense id with "_errorView" added, so renaming it in the screen
    // breaks this check.
    expect(screen.getByTestId('benefit_details_suspense_errorView')).toBeDefined();
  });

  it('with a header title the title is it, a cross closes and there is no back arrow', async () => {
    await openDetails(language, { ...asVoucher, headerTitle: 'Birthday treat' }, voucher);
    // The title may be drawn more than once by the header, so at least one match is enough.
    expect(screen.getAllByText('Birthday treat').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('headerButtonLeft')).toBeNull();
    expect(screen.getByTestId('headerButton')).toBeDefined();
  });
});
