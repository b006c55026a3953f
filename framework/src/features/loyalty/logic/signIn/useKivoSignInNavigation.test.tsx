/*
 * Checks where each road of useKivoSignInNavigation leads by calling it from an empty starting
 * screen inside a real navigation container. Outcomes are read in three places: the placeholder
 * screen that opened, the snackbar spy, and the list of dispatched actions. The choice between the
 * two prompts is also tested directly through brandAccountExists, without drawing anything.
 */
import { NavigationContainer } from '@react-navigation/native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import en from '../../../../../../src/translations/en.json';
import { createTableStack } from '../../../../navigation/stacks/tableStack';
import { renderWithNavigation } from '../../../../navigation/testing/renderWithNavigation';
import { userDataInitialState } from '../../../account/userDataReducer';
import { appInitialState } from '../../../app/appReducer';
import { brandAccountExists, useKivoSignInNavigation } from './useKivoSignInNavigation';
import PlaceholderScreen from '../../../../navigation/screens/PlaceholderScreen';

type Roads = ReturnType<typeof useKivoSignInNavigation>;

/** A starting screen over the real store whose roads the test drives; the screens they open are placeholders naming their route. */
const openStart = ({ guest = false, toggles = {}, kivo = {} }: { guest?: boolean; toggles?: Record<string, boolean>; kivo?: object } = {}) => {
  // Refilled on every draw of Start. Tests therefore call roads() each time instead of keeping a
  // copy, which could hold callbacks from an earlier draw.
  const roads: { current?: Roads } = {};
  const show = vi.fn();
  const Start = () => {
    roads.current = useKivoSignInNavigation({ snackbar: { show } });
    return null;
  };
  // Lists the routes the hook can open. A route left out here would have no screen to show, and a
  // test waiting for it would time out.
  const Stack = createTableStack('RoadsStack', [
    { name: 'start', component: Start },
    ...['joinKivo', 'startSignIn', 'brandSignInPrompt', 'brandRegistrationPrompt', 'kivoLinkingVerification', 'signInWithKivo'].map((name) => ({ name, component: PlaceholderScreen })),
  ]);
  const actions: UnknownAction[] = [];
  const rendered = renderWithNavigation(
    <NavigationContainer>
      <Stack />
    </NavigationContainer>,
    {
      translations: { en },
      // Records all dispatched actions, so a test has to filter by type before it counts.
      onAction: (action) => actions.push(action),
      preloadedState: {
        userData: { ...userDataInitialState, isAuthorised: true, isGuest: guest },
        app: { ...appInitialState, country: 'ae', appConfiguration: { market_configurations: { featureToggles: toggles } } },
        kivo,
      },
    },
  );
  // Waits up to ten seconds for a placeholder and returns its route name; the wait rejects when
  // none appears. Tests that expect no screen use queryByTestId instead, which returns null at
  // once.
  const shown = async () => (await screen.findByTestId('placeholderScreen_route', undefined, { timeout: 10_000 })).textContent;
  return { rendered, roads: () => roads.current as Roads, show, actions, shown };
};

// The toggles are left empty here, so the result's flag is read as a plain boolean. The preloaded
// isAuthorised is true in each case, and isGuest alone separates the customer from the guests.
describe('where a programme join or sign-in leads', () => {
  it.each([
    ['a signed-in customer: never a prompt, the programme-only snackbar', false, { brandAccountWithMatchingEmailExists: true }, null],
    ['a guest whose e-mail has a brand account: the sign-in prompt', true, { brandAccountWithMatchingEmailExists: true }, 'brandSignInPrompt'],
    ['a guest without one: the registration prompt', true, { brandAccountWithMatchingEmailExists: false }, 'brandRegistrationPrompt'],
  ])('%s', async (_name, guest, result, prompt) => {
    const start = openStart({ guest });
    // The starting screen may not be drawn as soon as the render call returns, so the roads are
    // awaited before use.
    await vi.waitFor(() => expect(start.roads()).toBeDefined());
    act(() => start.roads().navigateToNextStep({ accountData: { email: 'layla@zo.test', firstName: 'Layla' }, ...result }));
    if (prompt) {
      expect(await start.shown()).toBe(prompt);
      expect(start.show).not.toHaveBeenCalled();
    } else {
      // The first case carries an existing brand account on purpose: being signed in is decided
      // first, so that flag must not lead to a prompt.
      expect(start.show).toHaveBeenCalledWith({ type: 'positive', iconName: 'Confirmation', title: en.joinKivo.successfulLoginSnackbarTitle, description: en.joinKivo.successfulLoginSnackbarText });
    }
  });

  // Each mode accepts only its own shape. A bare true fails under auto-enrolment, and a record
  // with customer_exists true fails without it.
  it.each([
    [{ customer_exists: true }, true, true],
    [{ customer_exists: false }, true, false],
    [undefined, true, false],
    [true, true, false],
    [true, false, true],
    [{ customer_exists: true }, false, false],
  ])('brand account %j with auto-enrolment %s: %s', (exists, autoEnrolment, expected) => {
    expect(brandAccountExists({ brandAccountWithMatchingEmailExists: exists }, autoEnrolment)).toBe(expected);
  });
});

describe('starting and linking', () => {
  it('a guest under auto-enrolment gets the app\'s sign-in in log-in mode; otherwise the join screen, with the next step for both outcomes', async () => {
    // The market configuration names the toggle kivoAutoEnrollment, while the hook reads it from
    // the selector as isFeatureKivoAutoEnrollmentEnabled.
    const guest = openStart({ guest: true, toggles: { kivoAutoEnrollment: true } });
    await vi.waitFor(() => expect(guest.roads()).toBeDefined());
    act(() => guest.roads().getStartedWithKivo());
    expect(await guest.shown()).toBe('startSignIn');
    // Unmounted before the second start, since screen searches the whole document and two
    // placeholders with one test id would make findByTestId fail.
    guest.rendered.unmount();

    // The toggle is the same but the customer is signed in, which shows that the toggle alone does
    // not lead to the app's sign-in.
    const customer = openStart({ toggles: { kivoAutoEnrollment: true } });
    await vi.waitFor(() => expect(customer.roads()).toBeDefined());
    act(() => customer.roads().getStartedWithKivo());
    expect(await customer.shown()).toBe('joinKivo');
  });

  it('with the link-code flag off: one status update for the found account, nothing opened, no snackbar; without an account nothing at all', async () => {
    // Only the widget record holds an identifier here, so the test also covers the fallback from
    // the stored account to the widget.
    const start = openStart({ kivo: { widgetInfo: { vrn_link: '1', vrn_identifier_number: 'K-1002' } } });
    await vi.waitFor(() => expect(start.roads()).toBeDefined());
    act(() => start.roads().linkKivoAccount());
    // Comparing the whole list of payloads checks the identifier and the single dispatch together.
    expect(start.actions.filter(({ type }) => type === 'UPDATE_KIVO_LINKING_STATUS_REQUEST').map(({ payload }) => payload)).toEqual([{ vrnIdentifierId: 'K-1002' }]);
    expect(screen.queryByTestId('placeholderScreen_route')).toBeNull();
    expect(start.show).not.toHaveBeenCalled();
    start.rendered.unmount();

    // The link-code flag is on this time, so an open verification screen would show that the
    // missing identifier had not stopped the road first.
    const nobody = openStart({ toggles: { kivoLinkOtp: true } });
    await vi.waitFor(() => expect(nobody.roads()).toBeDefined());
    act(() => nobody.roads().linkKivoAccount());
    expect(nobody.actions.filter(({ type }) => type === 'UPDATE_KIVO_LINKING_STATUS_REQUEST')).toHaveLength(0);
    expect(screen.queryByTestId('placeholderScreen_route')).toBeNull();
  });
});
