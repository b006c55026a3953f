/*
 * Mounts the product list's widget hook in a test navigation stack with a preloaded store and
 * checks when the invitation shows, what it is titled and which analytics events it sends. The
 * real analytics hook runs, so the events are read from the dispatched actions, while the join
 * road is replaced by mocks that only record calls. Each test starts from `open`, which waits
 * until the hook has a result before anything is checked.
 */
import { act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import en from '../../../../../../src/translations/en.json';
import ar from '../../../../../../src/translations/ar.json';
import { renderHookInStack } from '../../../../navigation/testing/renderHookInStack';
import { userDataInitialState } from '../../../account/userDataReducer';
import { appInitialState } from '../../../app/appReducer';
import { kivoInitialState } from '../../initialState';
import { useProductListKivoWidget } from './useProductListKivoWidget';
import { useProductListKivoWidgetAnalytics } from './useProductListKivoWidgetAnalytics';

/**
 * One priced product is enough: the 0 counts as no member price and the 45 makes the list qualify.
 */
const memberPriced = [{ memberPrice: 0 }, { memberPrice: 45 }];
/**
 * Covers both ways of having no member price, the field left out and the field at 0.
 */
const plain = [{}, { memberPrice: 0 }];

/**
 * Fields left out take the defaults in `open`: a guest, in English, over the member-priced list.
 */
interface Opening {
  list?: readonly { memberPrice?: number }[];
  signedIn?: boolean;
  kivo?: object;
  language?: 'en' | 'ar';
}

// The join road itself is the roads' own: here it records that it was taken.
const joinRoad = { getStartedWithKivo: vi.fn(), linkKivoAccount: vi.fn(), signInWithKivo: vi.fn(), navigateToNextStep: vi.fn() };

/**
 * `signedIn` only turns `isGuest` off; being in the programme comes from the `kivo` state, so a
 * case about a member must pass both.
 */
const open = async ({ list = memberPriced, signedIn = false, kivo = {}, language = 'en' }: Opening = {}) => {
  const page = renderHookInStack(() => useProductListKivoWidget({ productList: list }), {
    routeName: 'productList',
    hooks: { useProductListKivoWidgetAnalytics, useKivoSignInNavigation: () => joinRoad },
    language,
    translations: { en, ar },
    preloadedState: {
      app: { ...appInitialState, country: 'ae', appConfiguration: { market_configurations: { featureToggles: { joinKivo: true, kivoPrice: true } } } },
      userData: { ...userDataInitialState, isAuthorised: true, isGuest: !signedIn, userDetails: { email: 'sara@zo.test' } },
      kivo: { ...kivoInitialState, ...kivo },
    },
  });
  // The widget's own hooks come from their chunk: the first draw waits for it.
  await vi.waitFor(() => expect(page.result.current).toBeDefined());
  // Lets pending promises and the effects they cause settle, so an impression sent after the first
  // draw is already recorded.
  await act(async () => undefined);
  // Filters the recorded actions anew at each call, so a test can compare the events before and
  // after a press.
  const events = () => (page.actions.filter(({ type }) => type === 'SEND_ANALYTICS_EVENT') as unknown as { payload: { name: string; data?: object } }[]).map(({ payload }) => payload);
  return { ...page, events };
};

/**
 * The label is the English title in every case, including the Arabic one.
 */
const banner = (event_action: string) => ({ event_category: 'membership_banner', event_action, event_label: en.kivoWidget.becomeKivoMember });

describe('the product list invitation to join', () => {
  it('shows over a list with a member price to a guest, reporting one impression; a press reports, then opens the join road', async () => {
    const page = await open();
    expect(page.result.current).toMatchObject({ isVisible: true, size: 'M', notEnrolledTitle: en.kivoWidget.becomeKivoMember, widgetType: 'guest' });
    expect(page.events()).toEqual([{ name: 'e_membershipbanner_viewed', data: banner('impression') }]);
    act(() => page.result.current.onWidgetPress());
    // The exact list also proves that the press and its redraw caused no second impression.
    expect(page.events().map(({ name }) => name)).toEqual(['e_membershipbanner_viewed', 'e_membershipbanner_clicked']);
    expect(page.events()[1].data).toEqual(banner('button click'));
    expect(joinRoad.getStartedWithKivo).toHaveBeenCalledOnce();
  });

  // The title and the event label come from different lookups: the first follows the app's
  // language, the second is fixed to English.
  it('titles the invitation in Arabic through the real lookup; the events keep the English label', async () => {
    const page = await open({ language: 'ar' });
    expect(page.result.current.notEnrolledTitle).toBe(ar.kivoWidget.becomeKivoMember);
    expect(page.events()).toEqual([{ name: 'e_membershipbanner_viewed', data: banner('impression') }]);
  });

  // Each row breaks one of the two conditions. The signed-in customer keeps the default
  // member-priced list, so only the membership can hide the invitation there.
  it.each([
    ['a list without member prices', { list: plain }],
    ['a customer signed in to the programme', { signedIn: true, kivo: { widgetInfo: { vrn_link: '2', tier_code: 'Tier2' } } }],
  ])('%s: no invitation, no impression', async (_case, opening) => {
    const page = await open(opening);
    expect(page.result.current.isVisible).toBe(false);
    expect(page.events()).toEqual([]);
  });
});
