/*
 * Checks the follow-us screen for guests and customers: the channel rows, and the newsletter
 * switch with its saved, failed and overlapping updates. The open helper fills the store before
 * returning, and the tests then dispatch the outcome of each update themselves. The switch has two
 * sources, the stored consent and the choice just made, and most cases pin down which of them is
 * shown at a given moment.
 */
import { NavigationContainer } from '@react-navigation/native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Linking } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { RequestError } from '../../../errors/RequestError';
import { createTableStack } from '../../../navigation/stacks/tableStack';
import { renderWithNavigation } from '../../../navigation/testing/renderWithNavigation';
import { setAuthorization } from '../../account/actions';
import { updateUserConsentsFailure, updateUserConsentsSuccess } from '../../account/authActions';
import { setUserCommunicationConsents } from '../../account/sessionActions';
import { fetchAppConfigurationSuccess } from '../../app/actions';
import { screens } from '../../screens';

/**
 * The guest case compares the rows with this order and presses the second one, Facebook.
 */
const LINKS = [
  { url: 'https://www.instagram.com/zo.example', title: 'Instagram', iconName: 'InstagramBlack' },
  { url: 'https://www.facebook.com/zo.example', title: 'Facebook', iconName: 'FacebookBlack' },
];

/**
 * The defaults describe a guest with two channels. A consents value of 'email' makes a customer's
 * switch start on.
 */
const open = async ({ language = 'en' as 'en' | 'ar', signedIn = false, links = LINKS, consents = '' } = {}) => {
  const actions: UnknownAction[] = [];
  const Stack = createTableStack('TestStack', [{ name: 'followUs', component: screens.FollowUsScreen }]);
  const rendered = renderWithNavigation(
    <NavigationContainer>
      <Stack />
    </NavigationContainer>,
    { language, translations: { en, ar }, onAction: (action) => actions.push(action) },
  );
  // The consent is stored before the sign-in, so the newsletter row already has its value when it
  // first appears.
  act(() => {
    rendered.store.dispatch(fetchAppConfigurationSuccess({ runtimeData: { market_configurations: { followUsLinks: links } } } as never));
    rendered.store.dispatch(setUserCommunicationConsents(consents));
    if (signedIn) rendered.store.dispatch(setAuthorization({ isAuthorised: true, isGuest: false }));
  });
  await screen.findByTestId('followUs');
  const put = (action: UnknownAction) => act(() => void rendered.store.dispatch(action));
  const of = (type: string) => actions.filter((action) => action.type === type);
  return { put, of, store: rendered.store };
};
/**
 * The attribute holds the text 'true' or 'false', which is why the cases compare it with
 * String(value).
 */
const switchChecked = () => screen.getByTestId('newsletterToggle_switch').getAttribute('aria-checked');
const failure = () => updateUserConsentsFailure(new RequestError({ message: 'Down', status: 500 }));

// The spies replace methods of the shared Linking object and would otherwise stay in place for the
// cases that follow.
afterEach(() => vi.restoreAllMocks());

describe('the follow-us screen', () => {
  it('a guest sees only the channels, in order; a row opens its address outside the app', async () => {
    vi.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const opened = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open();
    expect(screen.queryByTestId('newsletterToggle_switch')).toBeNull();
    expect(screen.getAllByTestId('linkItem').map((row) => row.textContent)).toEqual(['Instagram', 'Facebook']);
    fireEvent.click(screen.getAllByTestId('linkItem')[1]);
    // Waits because the press may return before the address is opened.
    await waitFor(() => expect(opened).toHaveBeenCalledWith(LINKS[1].url));
  });

  it.each(['en', 'ar'] as const)('%s: a customer without configured channels sees the newsletter row alone, its title translated', async (language) => {
    const { of } = await open({ language, signedIn: true, links: [] });
    expect(screen.getByTestId('newsletterToggle_switch')).toBeTruthy();
    expect(screen.getByText({ en, ar }[language].followUs.newsletter)).toBeTruthy();
    expect(screen.getByTestId('newsletterToggleIcon')).toBeTruthy();
    expect(screen.queryAllByTestId('linkItem')).toHaveLength(0);
    // The consent is read again from the account on show.
    expect(of('FETCH_USER_DETAILS_REQUEST')).toHaveLength(1);
  });

  // The stored consent is the opposite of the value the press asks for: with 'email' stored the
  // switch starts on and the press sends { email: false }.
  it.each([
    ['on', '', true],
    ['off', 'email', false],
  ] as const)('switching %s sends the event and one update, and keeps the choice once it is saved', async (_, stored, value) => {
    const { of, put } = await open({ signedIn: true, consents: stored });
    expect(switchChecked()).toBe(String(!value));
    fireEvent.click(screen.getByTestId('newsletterToggle_switch'));
    expect(of('SEND_ANALYTICS_EVENT').map(({ payload }) => payload)).toEqual([{ name: 'e_newsletter_signup' }]);
    expect(of('UPDATE_USER_CONSENTS_REQUEST').map(({ payload }) => payload)).toEqual([{ email: value }]);
    // No answer has been dispatched yet, so the switch shows the customer's choice ahead of the
    // stored consent.
    expect(switchChecked()).toBe(String(value));
    // The new consent reaches the store before the update is reported as done. In the other order
    // there would be a moment with no update running and the old consent still stored, and the
    // switch could jump back.
    put(setUserCommunicationConsents(value ? 'email' : ''));
    put(updateUserConsentsSuccess());
    expect(switchChecked()).toBe(String(value));
  });

  it('a failed update turns the switch back to the stored consent and shows the error', async () => {
    const { put } = await open({ signedIn: true });
    fireEvent.click(screen.getByTestId('newsletterToggle_switch'));
    expect(switchChecked()).toBe('true');
    // The stored consent was never changed, so dropping the pending choice is enough to bring the
    // switch back to off.
    put(failure());
    expect(await screen.findByText(en.settings.communication.updateError)).toBeTruthy();
    expect(switchChecked()).toBe('false');
  });

  it('two quick changes send two updates; the switch shows the last choice while they run', async () => {
    const { of } = await open({ signedIn: true });
    fireEvent.click(screen.getByTestId('newsletterToggle_switch'));
    fireEvent.click(screen.getByTestId('newsletterToggle_switch'));
    // The second press is neither blocked nor merged while the first update runs; both go out in
    // the order they were made, true and then false.
    expect(of('UPDATE_USER_CONSENTS_REQUEST').map(({ payload }) => payload)).toEqual([{ email: true }, { email: false }]);
    expect(switchChecked()).toBe('false');
  });

  it('follows a consent that the account brings while no update runs, and drops the row at sign-out', async () => {
    const { put } = await open({ signedIn: true });
    expect(switchChecked()).toBe('false');
    // With no choice pending, the switch follows the store directly.
    put(setUserCommunicationConsents('email'));
    expect(switchChecked()).toBe('true');
    // Signing out must remove the row even though the consent is still 'email' in the store.
    put(setAuthorization({ isAuthorised: false, isGuest: false }));
    expect(screen.queryByTestId('newsletterToggle_switch')).toBeNull();
  });
});
