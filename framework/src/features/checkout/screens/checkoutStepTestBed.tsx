/*
 * Mounts a single checkout step in a real navigation stack and store, with placeholders for the
 * routes it may lead to. Every action reported by the store goes into one array, and the returned
 * helpers filter, await or add to that record. Tests open a step, wait for an element with find,
 * act on it, then read the actions or the placeholder's route name to see where it led.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, screen } from '@testing-library/react';
import { expect, vi } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { createTableStack } from '../../../navigation/stacks/tableStack';
import { renderWithNavigation } from '../../../navigation/testing/renderWithNavigation';
import { userDataInitialState } from '../../account/userDataReducer';
import { appInitialState } from '../../app/appReducer';
import PlaceholderScreen from '../../../navigation/screens/PlaceholderScreen';
import { screens } from '../../screens';

// A step's first draw fetches its screen and templates; on a loaded machine that alone can take over 10 s.
export const find = (testID: string) => screen.findByTestId(testID, undefined, { timeout: 20_000 });

// The routes a step leads to, each the placeholder that names its route.
const ELSEWHERE = ['secureCheckoutDeliveryMethod', 'startSignIn', 'shippingMethod', 'contactInformation', 'deliveryAddressesList', 'mapDelivery', 'addressesSearch', 'manageAddressBook', 'phoneVerification',
  'checkoutOtpVerification', 'secureCheckoutPaymentCards', 'secureCheckoutAddPaymentCard', 'secureCheckoutPaymentMethod', 'paymentMethods', 'orderConfirmation',
  'joinKivo', 'joinKivoVerification', 'signInWithKivoVerification', 'kivoLinkingVerification', 'termsAndConditions', 'bottomTab', 'myAccount', 'mapClickAndCollect', 'storeDetails', 'searchAddress',
  'storeLocator', 'productDetailsDeliveryShippingInfo', 'productDetailsSelectAddress', 'kivoRedemption'];

export interface StepOptions {
  language?: 'en' | 'ar';
  toggles?: Record<string, boolean>;
  guest?: boolean;
  params?: object;
  /**
   * Merged by top-level key after the defaults, so passing userData or app replaces that branch
   * whole, and the guest, toggles and country settings it held no longer apply.
   */
  preloadedState?: Record<string, unknown>;
  /** Routes under the step, bottom first. */
  below?: string[];
}

/** One checkout step in a stack of placeholders, over the real store; every dispatched action is recorded. */
export const openStep = (route: string, component: keyof typeof screens, { language = 'en', toggles = {}, guest = false, params, preloadedState = {}, below = [] }: StepOptions = {}) => {
  // One array per opened step, returned as it is, so a test can compare positions in it to check
  // the order of actions.
  const actions: UnknownAction[] = [];
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  // The step comes first, so the stack starts on it when no routes are given underneath. Its own
  // name is filtered out of the placeholders, since a navigator cannot hold two screens with the
  // same name.
  const Stack = createTableStack('CheckoutStepStack', [
    { name: route, component: screens[component], initialParams: params },
    ...ELSEWHERE.filter((name) => name !== route).map((name) => ({ name, component: PlaceholderScreen })),
  ]);
  // With routes underneath, the starting state lists them first and the step last, on top: ['a',
  // 'b'] gives a, b, step. The params are repeated there for the step's own entry.
  const rendered = renderWithNavigation(
    <NavigationContainer ref={navigation} initialState={below.length ? { routes: [...below.map((name) => ({ name })), { name: route, params }] } : undefined}>
      <Stack />
    </NavigationContainer>,
    {
      language,
      translations: { en, ar },
      onAction: (action) => actions.push(action),
      preloadedState: {
        userData: { ...userDataInitialState, isAuthorised: true, isGuest: guest },
        app: { ...appInitialState, country: 'ae', appConfiguration: { market_configurations: { featureToggles: toggles } } },
        ...preloadedState,
      },
    },
  );
  // Filters at the moment of the call, so a result kept by a test does not grow with later
  // actions.
  const ofType = (type: string) => actions.filter((action) => action.type === type);
  // Polls until at least count actions of the type are recorded; ones already there count too, so
  // a second save needs count 2.
  const waitForAction = (type: string, count = 1) => vi.waitFor(() => expect(ofType(type).length).toBeGreaterThanOrEqual(count), { timeout: 10_000 });
  // Runs inside act so that React has applied the update before the test goes on. The void keeps
  // the action from being returned to act, which would treat a thenable as asynchronous work.
  const dispatch = (action: UnknownAction) => act(() => void rendered.store.dispatch(action));
  const events = () => ofType('SEND_ANALYTICS_EVENT').map(({ payload }) => payload as { name: string; data?: unknown });
  return { ...rendered, actions, ofType, waitForAction, dispatch, events, navigation };
};

/** The route name the placeholder on screen shows. */
export const shownRoute = async () => (await find('placeholderScreen_route')).textContent;
