/*
 * Mounts the benefit page screen on a real stack and checks the two ways an address can go: shown
 * inside the app, or handed to the link service while the screen steps back. The draw helper seeds
 * the store with two held offers, binds a fake link service and returns it, so a test can inspect
 * the calls it received. The store data is the same for each case; the address in the route
 * parameters alone decides the outcome.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { bindSingleton } from '../../../../core/container/container';
import { TYPES } from '../../../../core/container/types';
import { initLogicProvider } from '../../../../core/startup/initLogicProvider';
import { renderWithFramework } from '../../../../presentationals/testing/renderWithFramework';
import { createSessionBed } from '../../../account/testing/sessionTestBed';
import { fetchBenefitsRequestSuccess } from '../../benefitsActions';
import { installMemberBranches } from '../../installMemberBranches';
import MyBenefitsInfoScreen from './MyBenefitsInfoScreen';

const Stack = createStackNavigator<ParamListBase>();
// A held page of the app's own origin, and a held partner's page on another site.
const HELD = `${window.location.origin}/api/static/benefits/styling.html`;
const HELD_ELSEWHERE = 'https://partners.example.org/zo-offer';

const draw = async (benefitUrl: string) => {
  installMemberBranches();
  const bed = await createSessionBed();
  // Both addresses belong to offers in the store, so what happens to HELD_ELSEWHERE turns on its
  // site and not on whether a benefit holds it.
  bed.store.dispatch(fetchBenefitsRequestSuccess({ data: { offers: [{ code: 'P1', end_date: '2027-01-01', benefit_url: HELD }, { code: 'P2', end_date: '2027-01-01', benefit_url: HELD_ELSEWHERE }] } }));
  const linking = { handleUrl: vi.fn(async () => undefined), dispatchAction: vi.fn(), domains: ['zo.example'] };
  // Bound before anything renders, so the handleUrl that the screen's logic reaches is the spy the
  // tests look at.
  bindSingleton(TYPES.LinkingService, () => linking);
  initLogicProvider();
  const Before = () => <Text testID="before">before</Text>;
  // The stack starts with two routes and index 1: the benefit page is on top and has a screen
  // beneath it. With a single route the step back would have nowhere to land.
  renderWithFramework(
    <Provider store={bed.store}>
      <NavigationContainer
        initialState={{ index: 1, routes: [{ name: 'before' }, { name: 'myBenefitsInfo', params: { benefitUrl } }] }}
      >
        <Stack.Navigator>
          <Stack.Screen name="before" component={Before} />
          <Stack.Screen name="myBenefitsInfo" component={MyBenefitsInfoScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return linking;
};

describe('the benefit page screen', () => {
  it('a held benefit\'s page opens inside, under the loader until it has loaded', async () => {
    // Answers the page's request with local HTML, so the test needs no server.
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('<h1>Offer</h1>', { headers: { 'content-type': 'text/html' } }));
    const linking = await draw(HELD);
    await screen.findByTestId('myBenefitsInfo');
    await screen.findByTestId('webViewTemplate');
    expect(linking.handleUrl).not.toHaveBeenCalled();
    vi.restoreAllMocks();
  });

  it.each([
    ['an address the app does not vouch for', 'https://elsewhere.test/page'],
    // The browser's frame cannot read another site's page: it would stay an error view.
    ["a held partner's page on another site", HELD_ELSEWHERE],
  ])('%s goes to the link service and the screen steps back', async (_case, address) => {
    const linking = await draw(address);
    // The address must arrive unchanged and marked as external.
    await waitFor(() => expect(linking.handleUrl).toHaveBeenCalledWith({ url: address, isExternalLink: true }));
    await screen.findByTestId('before');
    expect(screen.queryByTestId('myBenefitsInfo')).toBeNull();
  });
});
