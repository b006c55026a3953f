import { fireEvent, screen, waitFor } from '@testing-library/react';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import ar from '../../../../../../src/translations/ar.json';
import en from '../../../../../../src/translations/en.json';
import { renderWithFramework } from '../../../../presentationals/testing/renderWithFramework';
import { setAuthorization } from '../../actions';
import { fetchUserDetailsSuccess } from '../../sessionActions';
import { createSessionBed } from '../../testing/sessionTestBed';
import { initLogicProvider } from '../../../../core/startup/initLogicProvider';
import { useSigninSnackBarConfig } from '../../logic/signIn/signInCompanions';
import MyAccountStandIn from './MyAccountStandIn';

const Stack = createStackNavigator<ParamListBase>();

const draw = async (language: 'en' | 'ar', Screen: ComponentType) => {
  // The bed comes first: it binds the service doubles and builds the store that the rendered tree
  // is given.
  const bed = await createSessionBed();
  initLogicProvider({ customHooksMap: { useSigninSnackBarConfig } });
  // The account tab reads its route, as the tab's stack gives it.
  renderWithFramework(
    <Provider store={bed.store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="myAccountHome" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
    { language, translations: { en, ar } },
  );
  return bed;
};

describe.each(['en', 'ar'] as const)('the session stand-ins in %s', (language) => {
  // Expected texts come from the same translation files the render is given, so a reworded text
  // does not break the test.
  const texts = { en: en.session, ar: ar.session }[language];

  it('the account tab greets a guest, then the signed-in customer by name, and signs out', async () => {
    const bed = await draw(language, MyAccountStandIn);
    expect(screen.getByTestId('myAccountHome_greeting').textContent).toBe(texts.account.guest);
    expect(screen.getByTestId('myAccountHome_signIn')).toBeTruthy();
    // The payload has the backend's spelling, `firstname`; the reducer case turns it into the
    // stored `firstName` and `lastName`.
    bed.store.dispatch(fetchUserDetailsSuccess({ firstname: 'Noor', lastname: 'Saleh', email: 'noor@zo.test' }));
    bed.store.dispatch(setAuthorization({ isAuthorised: true, isGuest: false }));
    // Waits because the dispatches above happen outside React's event handling, so the redraw may
    // come later. The expected text is the translation with {{name}} replaced by "Noor Saleh".
    await waitFor(() => expect(screen.getByTestId('myAccountHome_greeting').textContent).toBe(texts.account.greeting.replace('{{name}}', 'Noor Saleh')));
    fireEvent.click(screen.getByTestId('myAccountHome_signOut'));
    expect(bed.log).toContain('LOGOUT_REQUEST');
    // The details were put in by a success action directly, so a request in the log could only
    // have come from the screen or a saga.
    expect(bed.log).not.toContain('FETCH_USER_DETAILS_REQUEST');
  });
});
