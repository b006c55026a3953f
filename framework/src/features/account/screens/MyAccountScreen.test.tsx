/*
 * Draws the account page inside a real stack navigator and checks what guests, customers and
 * loyalty members see and can do there. There are two setups: draw for the guest, customer and
 * redesign cases, and drawMember, which also passes in the account saga and stubbed member calls
 * so that the page's data request can be followed to its end. Both fill the store and bind the
 * services first, then render and wait for the page. The tests read the result from the screen,
 * from the bed's log of action types and calls, or from its recorded actions.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { initLogicProvider } from '../../../core/startup/initLogicProvider';
import { renderWithFramework } from '../../../presentationals/testing/renderWithFramework';
import { RequestError } from '../../../errors/RequestError';
import { fetchAppConfigurationSuccess } from '../../app/actions';
import { setAuthorization } from '../actions';
import { fetchUserDetailsSuccess } from '../sessionActions';
import { bindSingleton } from '../../../core/container/container';
import { TYPES } from '../../../core/container/types';
import { ConstantsService } from '../../../services/constants/ConstantsService';
import { createSessionBed } from '../testing/sessionTestBed';
import MyAccountScreen from './MyAccountScreen';

const Stack = createStackNavigator<ParamListBase>();

const draw = async (language: 'en' | 'ar', signedIn: boolean, featureToggles: Record<string, boolean> = {}) => {
  // The network stub answers with the same customer that is put into the store below, so a fetch
  // of the details would not change the name or e-mail the tests look for.
  const bed = await createSessionBed({ network: { getUserDetails: async () => ({ firstname: 'Noor', lastname: 'Saleh', email: 'noor@zo.test' }) } });
  bed.store.dispatch(fetchAppConfigurationSuccess({ runtimeData: { market_configurations: { featureToggles } } }));
  // Without this step the store keeps the bed's starting session, which the tests treat as a
  // guest. A customer needs both dispatches: the details for the name and e-mail, the
  // authorization for the signed-in state.
  if (signedIn) {
    bed.store.dispatch(fetchUserDetailsSuccess({ firstname: 'Noor', lastname: 'Saleh', email: 'noor@zo.test' }));
    bed.store.dispatch(setAuthorization({ isAuthorised: true, isGuest: false }));
  }
  // The services are bound before the render because the screen asks for the constants service
  // while it renders and reads simplePageUrls from it.
  bindSingleton(TYPES.ConstantsService, () => new ConstantsService({ brandName: 'Zo', simplePageUrls: { myAccountUnregister: '/content/account-unregistered' }, regexPatterns: { styleCode: /^(\w+)-/ } }));
  bindSingleton(TYPES.LinkingService, () => ({ handleUrl: vi.fn(), dispatchAction: vi.fn(), domains: [] }));
  initLogicProvider();
  renderWithFramework(
    <Provider store={bed.store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="myAccountHome" component={MyAccountScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
    { language, translations: { en, ar } },
  );
  await screen.findByTestId('myAccountHome');
  return bed;
};

describe.each(['en', 'ar'] as const)('the account page in %s', (language) => {
  const texts = { en, ar }[language];

  it('a guest sees the ways in and the guest menu, titled with the page name; the page data is asked for once', async () => {
    const bed = await draw(language, false);
    expect(await screen.findByTestId('myAccountHome_signIn')).toBeTruthy();
    expect(screen.getByTestId('myAccountHome_register')).toBeTruthy();
    expect(screen.getByTestId('myAccountHome_section1')).toBeTruthy();
    expect(screen.queryByTestId('myAccountHome_signOut')).toBeNull();
    expect(screen.getByTestId('myAccountHome_settings').textContent).toContain(texts.myAccount.settings);
    // The page name may stand in more than one place, so the check asks for at least one match; a
    // single-match query would throw on two.
    await waitFor(() => expect(screen.getAllByText(texts.navigation.myAccountHome).length).toBeGreaterThan(0));
    // The screen tells the simple page hook not to load by itself. A second entry here would mean
    // that two parts of the page ask for the same data.
    expect(bed.log.filter((entry) => entry === 'FETCH_MY_ACCOUNT_DATA_PAGE_REQUEST')).toHaveLength(1);
  });

  it('a customer sees the avatar and the customer menu, and the sign-out row signs out', async () => {
    const bed = await draw(language, true);
    expect(await screen.findByTestId('myAccountHome_avatar')).toBeTruthy();
    // The translation holds a {{name}} placeholder. Filling it by hand with the stored first name
    // gives the expected text in both languages.
    expect(screen.getAllByText(texts.myAccount.title.replace('{{name}}', 'Noor')).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('myAccountHome_signIn')).toBeNull();
    expect(screen.getByTestId('myAccountHome_addressBook').textContent).toContain(texts.myAccount.address);
    fireEvent.click(screen.getByTestId('myAccountHome_signOut'));
    expect(bed.log).toContain('LOGOUT_REQUEST');
  });
});

describe.each(['en', 'ar'] as const)('the redesign\'s shortcuts on the account page in %s', (language) => {
  const texts = { en, ar }[language];

  it('a guest is welcomed with the ways in one under the other in place of the guest block, and gets the shortcuts', async () => {
    // The toggle is what separates this guest from the one in the last test of this block, which
    // is drawn without it and keeps the guest block.
    await draw(language, false, { riridAduv: true });
    expect((await screen.findByTestId('myAccountHome_greeting_title')).textContent).toBe(texts.myAccount.greetingsTitle);
    expect(screen.getByTestId('myAccountHome_greeting_subtitle').textContent).toBe(texts.myAccount.signInGreetings.description);
    // The ways in once, in the greeting.
    expect(screen.getAllByTestId('myAccountHome_signIn')).toHaveLength(1);
    // Together with the count of one above, this proves that the single sign-in button sits inside
    // the greeting and is not left over from the guest block.
    expect(screen.getByTestId('myAccountHome_greeting').contains(screen.getByTestId('myAccountHome_signIn'))).toBe(true);
    expect(screen.queryByTestId('myAccountHome_guest')).toBeNull();
    expect((await screen.findByTestId('FeaturedCategoriesGrid')).textContent).toContain(texts.myAccount.myKivo);
  });

  it('a customer is greeted by first name over the e-mail, without buttons', async () => {
    await draw(language, true, { riridAduv: true });
    expect((await screen.findByTestId('myAccountHome_greeting_title')).textContent).toBe(texts.myAccount.title.replace('{{name}}', 'Noor'));
    expect(screen.getByTestId('myAccountHome_greeting_subtitle').textContent).toBe('noor@zo.test');
    expect(screen.queryByTestId('myAccountHome_greeting_buttons')).toBeNull();
    await screen.findByTestId('FeaturedCategoriesGrid');
  });

  it('without the redesign there is neither greeting nor shortcuts, and the guest block keeps the ways in', async () => {
    await draw(language, false);
    // Waiting for the sign-in button first gives the absence checks below a meaning: the page's
    // content is there by then, and the greeting is still missing.
    await screen.findByTestId('myAccountHome_signIn');
    expect(screen.getByTestId('myAccountHome_guest')).toBeTruthy();
    expect(screen.queryByTestId('myAccountHome_greeting')).toBeNull();
    expect(screen.queryByTestId('FeaturedCategoriesGrid')).toBeNull();
  });
});

/**
 * Builds distinct benefits from an index: 0 gives id 0, code B0 and expiry 2027-01-01, 11 gives
 * B11 and 2027-01-12. The day is index plus one, so the dates stay valid up to index 30.
 */
const rawBenefit = (index: number) => ({ id: index, code: `B${index}`, description: `Benefit ${index}`, category_name: 'Shoes', expiry_date: `2027-01-${String(index + 1).padStart(2, '0')}` });
/**
 * Twelve vouchers are two more than the strip shows, so the limit of ten has something to cut off.
 */
const heldBenefits = { vouchers: Array.from({ length: 12 }, (_, index) => rawBenefit(index)), offers: [], coupons: [] };
/**
 * The link value decides whether the customer counts as a member: the tests use 2 for a
 * participant and 1 for a customer who is none. The benefits call can be replaced to make it fail
 * or hang, while the other answers stay the same.
 */
const memberNetwork = (vrnLink: number, getBenefits = async (): Promise<unknown> => heldBenefits) => ({
  getUserDetails: async () => ({ firstname: 'Noor', lastname: 'Saleh', email: 'noor@zo.test' }),
  getBenefits,
  // The total of 350 is what the points line of the member block is checked against.
  getZephlyMemberInfo: async () => ({ vrn_link: vrnLink, vrn_identifier_number: 'ZO12345678901', extension_attributes: { member_points_earned: { total: 350 } } }),
  getZephlyMemberProgress: async () => ({ extension_attributes: { interval: 250, current_tier: 'Member', current_tier_en: 'Member' }, tier_progress_tracker: [{ code: 'NEW_COUPON', current_value: 150, max_value: 500 }] }),
});

/**
 * Passes the account saga to the bed, so that the page's request reaches the stubs of
 * memberNetwork. The customer is signed in before the render, since the member part is not meant
 * for guests.
 */
const drawMember = async (language: 'en' | 'ar', vrnLink = 2, getBenefits?: () => Promise<unknown>) => {
  const { myAccountRootSaga } = await import('../sagas/myAccountSagas');
  const bed = await createSessionBed({ network: memberNetwork(vrnLink, getBenefits), saga: myAccountRootSaga });
  bed.store.dispatch(fetchUserDetailsSuccess({ firstname: 'Noor', lastname: 'Saleh', email: 'noor@zo.test' }));
  bed.store.dispatch(setAuthorization({ isAuthorised: true, isGuest: false }));
  bindSingleton(TYPES.ConstantsService, () => new ConstantsService({ brandName: 'Zo', simplePageUrls: {}, regexPatterns: { styleCode: /^(\w+)-/ } }));
  bindSingleton(TYPES.LinkingService, () => ({ handleUrl: vi.fn(), dispatchAction: vi.fn(), domains: [] }));
  bindSingleton(TYPES.FirebaseAnalyticsService, () => ({ setDefaultEventParameters: vi.fn(), setUserProperties: vi.fn() }));
  initLogicProvider();
  // Stands in for both target pages and prints the route's name and params as JSON, so one text
  // comparison checks where a press led and with what. Missing params become an empty object: My
  // benefits opened without any reads ["myBenefits",{}].
  const Opened = ({ route }: { route: { name: string; params?: unknown } }) => <span data-testid="opened">{JSON.stringify([route.name, route.params ?? {}])}</span>;
  renderWithFramework(
    <Provider store={bed.store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="myAccountHome" component={MyAccountScreen} />
          <Stack.Screen name="myBenefits" component={Opened} />
          <Stack.Screen name="benefitDetails" component={Opened} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
    { language, translations: { en, ar } },
  );
  await screen.findByTestId('myAccountHome');
  // A function rather than a ready list, because the events have to be read after the press under
  // test; a list made here would miss them.
  const events = () => bed.actions.filter(({ type }) => type === 'SEND_ANALYTICS_EVENT').map(({ payload }) => payload as { name: string; data: Record<string, unknown> });
  return { bed, events };
};

describe.each(['en', 'ar'] as const)('the member part of the account page in %s', (language) => {
  const texts = { en, ar }[language];

  it('loads benefits, info and progress once each, shows the tier, points and the first 10 benefits', async () => {
    const { bed } = await drawMember(language);
    await screen.findByTestId('benefitsCarousel');
    // The log is compared by whole entries, so a call made twice fails here as surely as one never
    // made.
    for (const call of ['call getBenefits', 'call getZephlyMemberInfo', 'call getZephlyMemberProgress']) expect(bed.log.filter((entry) => entry === call)).toHaveLength(1);
    expect(screen.getByTestId('benefitsCarousel_title').textContent).toBe(texts.myBenefits.newBenefits);
    expect(screen.getByTestId('benefitsCarousel_hyperlink').textContent).toContain(texts.myBenefits.viewAll);
    // Card numbers start at 0, so card 9 is the tenth and last one shown, and card 10 would be the
    // eleventh of the twelve held benefits.
    expect(screen.getByTestId('benefitsCarousel_benefitCard9')).toBeTruthy();
    expect(screen.queryByTestId('benefitsCarousel_benefitCard10')).toBeNull();
    // The cards come from their chunk.
    expect((await screen.findByTestId('benefitsCarousel_benefitCard0_description')).textContent).toBe('Benefit 0');
    expect(screen.getByTestId('benefitsCarousel_benefitCard0_expiry').textContent).toContain(texts.myBenefits.expires);
    // 350 points: English "points", Arabic the form of 11 to 99 and above ("other").
    expect(screen.getByTestId('zephlyMemberBlock_points').textContent).toBe(language === 'en' ? '350 points' : '350 نقطة');
    expect(screen.getByTestId('zephlyMemberBlock_tier').textContent).toBe('Member');
  });

  it('a card opens its benefit\'s details with the card event', async () => {
    const { events } = await drawMember(language);
    fireEvent.click(await screen.findByTestId('benefitsCarousel_benefitCard1'));
    // Card 1 belongs to the benefit built from index 1, hence benefitId 1. It came in the vouchers
    // list, and the route carries both flags as true.
    expect((await screen.findByTestId('opened')).textContent).toBe(JSON.stringify(['benefitDetails', { benefitId: 1, isCoupon: true, shouldApplyAsVoucher: true }]));
    expect(events().map(({ name }) => name)).toContain('e_zo_mybenefits_voucher');
  });

  it('view all sends its event and opens My benefits', async () => {
    const { events } = await drawMember(language);
    fireEvent.click(await screen.findByTestId('benefitsCarousel_hyperlink'));
    expect((await screen.findByTestId('opened')).textContent).toBe(JSON.stringify(['myBenefits', {}]));
    // The match is partial: the button name must be exact, while the first-transaction value just
    // has to be a string, and further fields are allowed.
    expect(events().find(({ name }) => name === 'e_zo_myaccount_viewall')?.data).toMatchObject({ button_name: 'viewall', first_time_transaction: expect.any(String) });
  });

  it('a reload over the held cards shows their skeletons until it ends; the first load showed none', async () => {
    // One variable serves as switch and as handle. While it is undefined, the benefits call
    // answers at once; after that, each call stays pending and stores its own resolver here.
    let release: (() => void) | undefined;
    const { bed } = await drawMember(language, 2, () => (release === undefined ? Promise.resolve(heldBenefits) : new Promise((resolve) => (release = () => resolve(heldBenefits)))));
    await screen.findByTestId('benefitsCarousel_benefitCard0_description');
    expect(screen.queryByTestId('benefitsCarousel_benefitCard0_descriptionLoader_skeleton')).toBeNull();
    // Any defined value flips the switch, so a function that does nothing is enough. The reload's
    // call then replaces it with the function that resolves its promise.
    release = () => undefined;
    bed.store.dispatch({ type: 'FETCH_MY_ACCOUNT_DATA_PAGE_REQUEST', payload: { url: '' } });
    // The skeleton shows that the reload is under way, so it is awaited before release is called.
    // Releasing earlier would run the placeholder function and leave the reload's promise pending.
    await screen.findByTestId('benefitsCarousel_benefitCard0_descriptionLoader_skeleton');
    release();
    await waitFor(() => expect(screen.queryByTestId('benefitsCarousel_benefitCard0_descriptionLoader_skeleton')).toBeNull());
  });

  it('a benefits load refused with 500 shows the downtime notice', async () => {
    await drawMember(language, 2, async () => {
      // The status of the error is what counts: 500 brings the notice here, while the 404 in the
      // next test does not.
      throw new RequestError({ status: 500, message: 'down' });
    });
    expect((await screen.findByTestId('myAccountHome_loyaltyDowntime')).textContent).toContain(texts.myAccount.loyaltyDowntime);
  });

  it('a benefits load refused with another status shows no downtime notice', async () => {
    const { bed } = await drawMember(language, 2, async () => {
      throw new RequestError({ status: 404, message: 'missing' });
    });
    // The page's load ends in success although the benefits were refused. Waiting for that entry
    // keeps the absence check from passing merely because nothing has loaded yet.
    await waitFor(() => expect(bed.log).toContain('FETCH_MY_ACCOUNT_DATA_PAGE_SUCCESS'));
    expect(screen.queryByTestId('myAccountHome_loyaltyDowntime')).toBeNull();
  });

  it('a customer who is no participant sees neither the member block nor the strip', async () => {
    // The stub still offers all twelve benefits, so the missing strip follows from the link value
    // 1 and not from an empty list.
    const { bed } = await drawMember(language, 1);
    await waitFor(() => expect(bed.log).toContain('FETCH_MY_ACCOUNT_DATA_PAGE_SUCCESS'));
    expect(screen.queryByTestId('benefitsCarousel')).toBeNull();
    expect(screen.queryByTestId('zephlyMemberBlock')).toBeNull();
  });
});
