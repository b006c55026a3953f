import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { initLogicProvider } from '../../../core/startup/initLogicProvider';
import { renderWithFramework } from '../../../presentationals/testing/renderWithFramework';
import { setAuthorization } from '../actions';
import { fetchUserDetailsSuccess } from '../sessionActions';
import { bindSingleton } from '../../../core/container/container';
import { TYPES } from '../../../core/container/types';
import { ConstantsService } from '../../../services/constants/ConstantsService';
import { createSessionBed } from '../testing/sessionTestBed';
import MyAccountScreen from './MyAccountScreen';

const Stack = createStackNavigator<ParamListBase>();

const draw = async (language: 'en' | 'ar', signedIn: boolean) => {
  const bed = await createSessionBed({ network: { getUserDetails: async () => ({ firstname: 'Noor', lastname: 'Saleh', email: 'noor@zo.test' }) } });
  if (signedIn) {
    bed.store.dispatch(fetchUserDetailsSuccess({ firstname: 'Noor', lastname: 'Saleh', email: 'noor@zo.test' }));
    bed.store.dispatch(setAuthorization({ isAuthorised: true, isGuest: false }));
  }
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
    await waitFor(() => expect(screen.getAllByText(texts.navigation.myAccountHome).length).toBeGreaterThan(0));
    expect(bed.log.filter((entry) => entry === 'FETCH_MY_ACCOUNT_DATA_PAGE_REQUEST')).toHaveLength(1);
  });

  it('a customer sees the avatar and the customer menu, and the sign-out row signs out', async () => {
    const bed = await draw(language, true);
    expect(await screen.findByTestId('myAccountHome_avatar')).toBeTruthy();
    expect(screen.getAllByText(texts.myAccount.title.replace('{{name}}', 'Noor')).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('myAccountHome_signIn')).toBeNull();
    expect(screen.getByTestId('myAccountHome_addressBook').textContent).toContain(texts.myAccount.address);
    fireEvent.click(screen.getByTestId('myAccountHome_signOut'));
    expect(bed.log).toContain('LOGOUT_REQUEST');
  });
});
