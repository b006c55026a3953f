/*
 * Follows one edit on the My details page through a late refresh and a save, in English and
 * Arabic. The stored details are dispatched twice, with the user's edit in between, so the test
 * can tell the fields the user has touched from those that may still be refilled. The save then
 * has to send the mix of both, and its success has to leave the form with nothing to save.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { pressUntilSent } from '../../../core/testing/pressUntilSent';
import { openScreensInStack } from '../../../navigation/testing/openScreensInStack';
import { screens } from '../../screens';
import { fetchUserDetailsSuccess, updateUserDetailsSuccess } from '../sessionActions';

const stored = { firstname: 'Mona', lastname: 'Haddad', email: 'mona@example.com' };

const open = (language: 'en' | 'ar') => openScreensInStack([{ name: 'myDetails', component: screens.MyDetailsScreen }], { language, translations: { en, ar } });
const input = async (testID: string) => (await screen.findByTestId(testID)).querySelector('input') as HTMLInputElement;

describe.each(['en', 'ar'] as const)('my details in %s', (language) => {
  it('keeps an edit through a late refresh of the stored details, which still fills the fields not edited; once saved nothing is left to save', async () => {
    const { store, actions } = open(language);
    await vi.waitFor(() => expect(actions.map(({ type }) => type)).toContain('FETCH_USER_DETAILS_REQUEST'));
    act(() => {
      store.dispatch(fetchUserDetailsSuccess(stored));
    });
    await vi.waitFor(async () => expect((await input('myDetails_firstName')).value).toBe('Mona'));
    fireEvent.change(await input('myDetails_firstName'), { target: { value: 'Mina' } });

    act(() => {
      // The refresh changes the last name and repeats the old first name Mona. Seeing the new last
      // name proves that the refresh has reached the form, so finding Mina afterwards shows that
      // the edit survived it.
      store.dispatch(fetchUserDetailsSuccess({ ...stored, lastname: 'Haddad-Saleh' }));
    });
    await vi.waitFor(async () => expect((await input('myDetails_lastName')).value).toBe('Haddad-Saleh'));
    expect((await input('myDetails_firstName')).value).toBe('Mina');
    await screen.findByTestId('myDetails_save');
    await pressUntilSent(() => screen.getByTestId('myDetails_save'), () => actions.filter(({ type }) => type === 'UPDATE_USER_DETAILS_REQUEST').length);
    const sent = await vi.waitFor(() => {
      const request = actions.find(({ type }) => type === 'UPDATE_USER_DETAILS_REQUEST');
      expect(request).toBeDefined();
      return request?.payload as { firstName: string; lastName: string };
    });
    // The request names its fields firstName and lastName, while the stored details use firstname
    // and lastname.
    expect([sent.firstName, sent.lastName]).toEqual(['Mina', 'Haddad-Saleh']);
    act(() => {
      store.dispatch(updateUserDetailsSuccess(sent as never));
    });
    // The saved values now count as the stored ones, so the button is disabled again although the
    // field still reads Mina and not the first stored name.
    await vi.waitFor(() => expect(screen.getByTestId('myDetails_save').getAttribute('aria-disabled')).toBe('true'));
    expect((await input('myDetails_firstName')).value).toBe('Mina');
  });
});
