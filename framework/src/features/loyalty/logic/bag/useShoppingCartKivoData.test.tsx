/*
 * Mounts the bag's programme hook on a one-screen navigation stack over a preloaded store, then
 * checks the values it returns and the actions that reach the store. The openBag helper builds the
 * state from a few settings, keeps the hook's latest result and records the actions in order. The
 * first group covers the account lookup, the widget request and the link press; the later tables
 * cover the member saving, the free-delivery note and the new-account flag. The hook's result
 * exists only once the screen has rendered, so the tests wait for it before they read a field.
 */
import { NavigationContainer } from '@react-navigation/native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import ar from '../../../../../../src/translations/ar.json';
import en from '../../../../../../src/translations/en.json';
import { createTableStack } from '../../../../navigation/stacks/tableStack';
import { renderWithNavigation } from '../../../../navigation/testing/renderWithNavigation';
import { userDataInitialState } from '../../../account/userDataReducer';
import { appInitialState } from '../../../app/appReducer';
import { shoppingCartInitialState } from '../../../cart/reducers';
import { fetchKivoCustomerByVrnIdentifierSuccess } from '../../actions';
import { useShoppingCartKivoData } from './useShoppingCartKivoData';

type BagKivo = ReturnType<typeof useShoppingCartKivoData>;

/**
 * What a case may vary; a setting left out gets the default openBag gives it, so a row names only
 * what matters to it.
 */
interface BagSetting {
  guest: boolean;
  kivo?: object;
  language?: 'en' | 'ar';
  featureToggles?: object;
  shoppingCart?: object;
}

/**
 * isAuthorised is true in both kinds of session here; isGuest alone separates a guest from a
 * signed-in customer.
 */
const openBag = ({ guest, kivo = {}, language = 'en', featureToggles = {}, shoppingCart = shoppingCartInitialState }: BagSetting) => {
  // The holder lives outside the component, so a later render overwrites the same object and the
  // test reads the newest result.
  const held: { current?: BagKivo } = {};
  const Bag = () => {
    held.current = useShoppingCartKivoData();
    return null;
  };
  const Stack = createTableStack('BagStack', [{ name: 'shoppingCart', component: Bag }]);
  const actions: UnknownAction[] = [];
  const rendered = renderWithNavigation(
    <NavigationContainer>
      <Stack />
    </NavigationContainer>,
    {
      translations: { en, ar },
      language,
      onAction: (action) => actions.push(action),
      preloadedState: {
        userData: { ...userDataInitialState, isAuthorised: true, isGuest: guest, userDetails: { email: 'layla@zo.test' } },
        app: { ...appInitialState, country: 'ae', appConfiguration: { market_configurations: { featureToggles } } },
        kivo,
        shoppingCart,
      },
    },
  );
  // Filters when called, so a count covers what was recorded up to that point and can be asked
  // again after another step.
  const ofType = (type: string) => actions.filter((action) => action.type === type);
  // The cast hides that the result is undefined until the first render, which is why the cases
  // wait before using bag().
  return { rendered, bag: () => held.current as BagKivo, ofType };
};

describe("the bag's programme data", () => {
  it('a guest with a stored account is looked up as the bag shows, and again only when the shown e-mail changes', async () => {
    const page = openBag({ guest: true, kivo: { vrnInfo: { vrn_identifier_number: 'K-1002', email: 'old@zo.test', tier_code: 'Tier2' } } });
    await vi.waitFor(() => expect(page.bag()).toBeDefined());
    // The lookup leaves from an effect, after the render, so it is waited for. Its payload is the
    // bare identifier, without the e-mail.
    await vi.waitFor(() => expect(page.ofType('FETCH_KIVO_CUSTOMER_BY_VRN_IDENTIFIER_REQUEST').map(({ payload }) => payload)).toEqual(['K-1002']));
    // For a guest the e-mail is the stored account's, although userDetails holds another one.
    // Tier2 is the current tier, so the tier to come is the VIP one.
    expect(page.bag()).toMatchObject({ email: 'old@zo.test', tierCode: 'Tier2', nextTierName: en.myKivo.newKivoVIP });
    act(() => void page.rendered.store.dispatch(fetchKivoCustomerByVrnIdentifierSuccess({ vrn_identifier_number: 'K-1002', tier_code: 'Tier2' } as never)));
    expect(page.ofType('FETCH_KIVO_CUSTOMER_BY_VRN_IDENTIFIER_REQUEST')).toHaveLength(1);
    // A guest asks no widget.
    act(() => page.bag().getKivoWidgetInfo());
    expect(page.ofType('FETCH_KIVO_WIDGET_INFO_REQUEST')).toHaveLength(0);
  });

  it('a signed-in customer: no lookup, the customer\'s e-mail, the widget asked, and the link press sends its event', async () => {
    // The stored account has no e-mail here, so the expected one can come only from the customer's
    // own details.
    const page = openBag({ guest: false, kivo: { vrnInfo: { vrn_identifier_number: 'K-1002' }, widgetInfo: { vrn_link: '1', vrn_identifier_number: 'K-1002' } } });
    await vi.waitFor(() => expect(page.bag()).toBeDefined());
    // The widget's link code is the string '1' in the state and the number 1 in the hook's result.
    expect(page.bag()).toMatchObject({ email: 'layla@zo.test', kivoVrnLinkStatus: 1, isUserAuthorized: true });
    act(() => page.bag().getKivoWidgetInfo());
    expect(page.ofType('FETCH_KIVO_WIDGET_INFO_REQUEST')).toHaveLength(1);
    act(() => page.bag().onPressLinkKivoAccount?.());
    // The event carries the English text behind the key, not the key itself.
    expect(page.ofType('SEND_ANALYTICS_EVENT').map(({ payload }) => payload)).toEqual([
      { name: 'e_kivo_cart_linkkivo', data: { event_category: 'kivo touchpoint', event_action: 'button click', event_label: en.kivoCart.linkKivoAccount } },
    ]);
    // The same press also starts the linking, so one call has two results: the event and this
    // request.
    expect(page.ofType('UPDATE_KIVO_LINKING_STATUS_REQUEST')).toHaveLength(1);
    // An identifier is stored, yet the effect stays quiet because the customer is signed in.
    expect(page.ofType('FETCH_KIVO_CUSTOMER_BY_VRN_IDENTIFIER_REQUEST')).toHaveLength(0);
  });
});

// A signed-in Kivo Star member whose bag the programme takes 12.5 off, in a market whose free delivery reaches Star and VIP members.
const enrolledIn = (tier_code: string) => ({ widgetInfo: { vrn_link: '3', tier_code }, cardInfo: { vrn_identifier_number: 'K-1001', tier_code } });
/**
 * The base member for the table: link code '3' counts as enrolled, and Tier2 is among the
 * free-delivery tiers of the bag below.
 */
const member = enrolledIn('Tier2');
/**
 * The rows start from this bag. Tier2 and Tier3 get the free-delivery note, so the Tier1 row ends
 * with an empty message while member prices stay on.
 */
const bagWithSaving = { ...shoppingCartInitialState, data: { totals: { kivo_promotion_discount: 12.5 } }, freeDeliveryData: { kivo_member_tiers: ['Tier2', 'Tier3'] } };

describe.each(['en', 'ar'] as const)("the bag's member saving and free-delivery note (%s)", (language) => {
  // Built from the translation file, so a change of wording does not break the test. The tier name
  // stays 'Kivo Star' in Arabic too.
  const note = { en, ar }[language].shopping_cart.kivoMemberFreeDelivery.replace('{{KivoTierInfo}}', 'Kivo Star');
  // Expected values are partial: a row checks only the fields it lists. The second row shows that
  // the saving of 12.5 is still returned with member prices off; the separate flag tells the bag
  // not to show it.
  it.each<[string, BagSetting, Partial<BagKivo>]>([
    ['a member of a free-delivery tier, member prices on', { guest: false, kivo: member, featureToggles: { kivoPrice: true }, shoppingCart: bagWithSaving }, { kivoMemberDiscount: 12.5, isKivoPriceAvailable: true, kivoMemberFreeDeliveryMessage: note }],
    ['member prices off in the market: the saving is not theirs to show', { guest: false, kivo: member, shoppingCart: bagWithSaving }, { kivoMemberDiscount: 12.5, isKivoPriceAvailable: false, kivoMemberFreeDeliveryMessage: note }],
    ['a tier the free delivery does not reach: no note', { guest: false, kivo: enrolledIn('Tier1'), featureToggles: { kivoPrice: true }, shoppingCart: bagWithSaving }, { isKivoPriceAvailable: true, kivoMemberFreeDeliveryMessage: '' }],
    ['a customer not enrolled: neither member prices nor the note', { guest: false, kivo: { ...member, widgetInfo: { vrn_link: '1', tier_code: 'Tier2' } }, featureToggles: { kivoPrice: true }, shoppingCart: bagWithSaving }, { isKivoPriceAvailable: false, kivoMemberFreeDeliveryMessage: '' }],
    ['a market that names no member tiers: no note', { guest: false, kivo: member, featureToggles: { kivoPrice: true }, shoppingCart: { ...bagWithSaving, freeDeliveryData: {} } }, { kivoMemberFreeDeliveryMessage: '' }],
    ['a bag the programme takes nothing off', { guest: false, kivo: member, featureToggles: { kivoPrice: true } }, { kivoMemberDiscount: 0 }],
  ])('%s', async (_case, setting, expected) => {
    // The language comes from the surrounding group, so the six rows run once in English and once
    // in Arabic.
    const page = openBag({ ...setting, language });
    await vi.waitFor(() => expect(page.bag()).toBeDefined());
    expect(page.bag()).toMatchObject(expected);
  });
});

describe("the bag's new-account flag", () => {
  // Link code '0' gives a new account; the shared member with '3' does not.
  it.each<[string, object, boolean]>([
    ['an account neither enrolled nor to link is new', { widgetInfo: { vrn_link: '0' } }, true],
    ['an enrolled account is not', member, false],
  ])('%s', async (_case, kivo, isNew) => {
    const page = openBag({ guest: false, kivo });
    await vi.waitFor(() => expect(page.bag()).toBeDefined());
    expect(page.bag().isNewKivoAccount).toBe(isNew);
  });
});
