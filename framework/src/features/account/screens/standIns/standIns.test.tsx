import { fireEvent, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import ar from '../../../../../../src/translations/ar.json';
import en from '../../../../../../src/translations/en.json';
import { RequestError } from '../../../../errors/RequestError';
import { renderWithFramework } from '../../../../presentationals/testing/renderWithFramework';
import { setAuthorization } from '../../actions';
import { signInWithEmailFailure } from '../../authActions';
import { fetchUserDetailsSuccess } from '../../sessionActions';
import { createSessionBed } from '../../testing/sessionTestBed';
import MyAccountStandIn from './MyAccountStandIn';
import SignInWithEmailStandIn from './SignInWithEmailStandIn';

const draw = async (language: 'en' | 'ar', Screen: ComponentType) => {
  const bed = await createSessionBed();
  renderWithFramework(
    <Provider store={bed.store}>
      <Screen />
    </Provider>,
    { language, translations: { en, ar } },
  );
  return bed;
};
const typeInto = (testID: string, text: string) => fireEvent.change(screen.getByTestId(testID).querySelector('input') as HTMLInputElement, { target: { value: text } });

describe.each(['en', 'ar'] as const)('the session stand-ins in %s', (language) => {
  const texts = { en: en.session, ar: ar.session }[language];

  it('the account tab greets a guest, then the signed-in customer by name, and signs out', async () => {
    const bed = await draw(language, MyAccountStandIn);
    expect(screen.getByTestId('myAccountHome_greeting').textContent).toBe(texts.account.guest);
    expect(screen.getByTestId('myAccountHome_signIn')).toBeTruthy();
    bed.store.dispatch(fetchUserDetailsSuccess({ firstname: 'Noor', lastname: 'Saleh', email: 'noor@zo.test' }));
    bed.store.dispatch(setAuthorization({ isAuthorised: true, isGuest: false }));
    await waitFor(() => expect(screen.getByTestId('myAccountHome_greeting').textContent).toBe(texts.account.greeting.replace('{{name}}', 'Noor Saleh')));
    fireEvent.click(screen.getByTestId('myAccountHome_signOut'));
    expect(bed.log).toContain('LOGOUT_REQUEST');
    expect(bed.log).not.toContain('FETCH_USER_DETAILS_REQUEST');
  });

  it('the e-mail sign-in sends what was typed and shows the refusal under its button', async () => {
    const bed = await draw(language, SignInWithEmailStandIn);
    typeInto('signInWithEmail_email', ' noor@zo.test ');
    typeInto('signInWithEmail_password', 'Zo-secret-1');
    fireEvent.click(screen.getByTestId('signInWithEmail_submit'));
    expect(bed.actions.find((action) => action.type === 'SIGN_IN_WITH_EMAIL_REQUEST')?.payload).toEqual({ login: 'noor@zo.test', password: 'Zo-secret-1', phone: '', countryCode: '' });
    bed.store.dispatch(signInWithEmailFailure(new RequestError({ status: 401, message: 'Invalid', error_code: 'ERROR_INVALID_CREDENTIALS' })));
    await waitFor(() => expect(screen.getByTestId('signInWithEmail_error').textContent).toBe(texts.errors['401'].ERROR_INVALID_CREDENTIALS.text));
  });
});
