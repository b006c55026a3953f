/*
 * Checks the notification inbox for guests, customers and a market with the inbox switched off, in
 * English and Arabic. The draw helper runs the inbox saga over a stubbed notification service, so
 * the messages travel from the stub through the store to the cards. Its options vary one condition
 * at a time: session, inbox answer, notification permission, bag size or feature toggle. Results
 * are read from the cards, the log of action types and the link service's mock.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { bindSingleton } from '../../../core/container/container';
import { TYPES } from '../../../core/container/types';
import type { InboxMessage } from '../../../services/notification/types';
import { fetchAppConfigurationSuccess } from '../../app/actions';
import { setAuthorization } from '../actions';
import { fetchNotificationInboxRequest } from '../notificationInbox/notificationInboxActions';
import { notificationInboxRootSaga } from '../sagas/notificationInboxSagas';
import { fetchUserDetailsSuccess } from '../sessionActions';
import { drawAccountScreens } from '../testing/drawAccountScreens';
import { createSessionBed } from '../testing/sessionTestBed';
import NotificationInboxScreen from './NotificationInboxScreen';

/**
 * Takes the place of the sign-in page and prints its route params as JSON, so the test can check
 * what the inbox passed along.
 */
const SignInProbe = () => {
  const { params } = useRoute();
  return <Text testID="signInProbe">{JSON.stringify(params)}</Text>;
};

/**
 * The three messages cover the cases for the unread dot: m1 is unread and dated, m2 is unread
 * without a date, m3 is dated but read. Just m1 gets a dot, and it alone carries an image, a link
 * and a promo code.
 */
const messages: InboxMessage[] = [
  { id: 'm1', is_read: false, create_time: 1767000000, content: { title: 'Winter sale', message: 'Half off coats', image: 'https://cdn.zo.test/coat.jpg', url: 'https://zo.test/en/sale', attributes: { promo_code: 'ZO10' } } },
  { id: 'm2', is_read: false, content: { title: 'No date here' } },
  { id: 'm3', is_read: true, create_time: 1766000000, content: { title: 'Seen already' } },
];

interface DrawOptions {
  signedIn?: boolean;
  inbox?: () => Promise<InboxMessage[]>;
  permission?: string;
  bagItems?: number;
  flagOn?: boolean;
}

/**
 * The defaults describe a signed-in customer with three messages, notifications denied, an empty
 * bag and the inbox switched on. A test names just what differs from that.
 */
const draw = async (language: 'en' | 'ar', { signedIn = true, inbox = async () => messages, permission = 'denied', bagItems = 0, flagOn = true }: DrawOptions = {}) => {
  const fetchNotificationInbox = vi.fn(inbox);
  const bed = await createSessionBed({
    saga: notificationInboxRootSaga,
    bagItems,
    notifications: { fetchNotificationInbox, markAppInboxAsRead: async () => true, getNotificationsPermissionStatus: async () => permission, identifyCustomer: async () => undefined },
  });
  bed.store.dispatch(fetchAppConfigurationSuccess({ runtimeData: { market_configurations: { featureToggles: { notificationInbox: flagOn } } } }));
  if (signedIn) {
    bed.store.dispatch(fetchUserDetailsSuccess({ firstname: 'Noor', lastname: 'Saleh', email: 'noor@zo.test' }));
    bed.store.dispatch(setAuthorization({ isAuthorised: true, isGuest: false }));
  }
  // The same object is bound and returned, so a test can look at the calls the page made on it.
  const linking = { handleUrl: vi.fn(async () => undefined), dispatchAction: vi.fn(), domains: [] };
  bindSingleton(TYPES.LinkingService, () => linking);
  drawAccountScreens(
    bed.store,
    [
      { name: 'notificationInbox', component: NotificationInboxScreen },
      { name: 'startSignIn', component: SignInProbe },
    ],
    { language, translations: { en, ar } },
  );
  return { bed, linking, fetchNotificationInbox };
};

const fetches = (log: string[]) => log.filter((type) => type === 'FETCH_NOTIFICATION_INBOX_REQUEST').length;
/**
 * Card numbers are used as they appear on the page, where the messages start at 1: with three
 * messages, card 1 is the first message and card 3 the last.
 */
const card = (index: number) => `notificationInbox_card_${index}`;

describe.each(['en', 'ar'] as const)('the notification inbox in %s', (language) => {
  const texts = { en, ar }[language].notificationInbox;

  it('a guest sees the invitation and no banner; sign-in comes back to the inbox, registration does not', async () => {
    const { bed } = await draw(language, { signedIn: false });
    await screen.findByTestId('contentCard');
    expect(screen.getByText(texts.guestNotificationTitle)).toBeTruthy();
    expect(screen.queryByTestId('notification')).toBeNull();
    expect(screen.queryByTestId('notificationInbox_list')).toBeNull();
    fireEvent.click(screen.getByText(texts.signIn));
    const params = JSON.parse((await screen.findByTestId('signInProbe')).textContent ?? '{}');
    // These params bring the customer back: the return flag together with the inbox's route name.
    // The inner flag opens the sign-in page in log-in mode.
    expect(params).toMatchObject({ backToThisScreenOnSuccess: true, originRouteName: 'notificationInbox', params: { isLogInMode: true } });
    expect(bed.actions.filter((action) => action.type === 'SEND_ANALYTICS_EVENT').map((action) => (action.payload as { name: string }).name)).toContain('e_notification_signin');
  });

  it('a customer sees the banner above the messages, unread dots only on dated unread ones, and the copy link on an empty bag', async () => {
    const { bed } = await draw(language);
    await screen.findByTestId(card(3));
    expect(fetches(bed.log)).toBe(1);
    expect(await screen.findByTestId('notification')).toBeTruthy();
    expect(screen.getByText(texts.enableNotification)).toBeTruthy();
    expect(screen.getByTestId(`${card(1)}_badge`)).toBeTruthy();
    // This message is unread as well, but without a creation time it gets no dot.
    expect(screen.queryByTestId(`${card(2)}_badge`)).toBeNull();
    expect(screen.queryByTestId(`${card(3)}_badge`)).toBeNull();
    // The bag is empty by default, so the link offers to copy the code; with two items in the bag,
    // the next test finds the apply text in the same place.
    expect(screen.getByTestId(`${card(1)}_link`).textContent).toBe(texts.copyPromoCode);
    expect(screen.queryByTestId(`${card(2)}_link`)).toBeNull();
    expect(screen.getByTestId(`${card(1)}_image`)).toBeTruthy();
  });

  it('a press reads the message, opens its link and takes its dot away; the code is applied to a bag with items', async () => {
    const { bed, linking } = await draw(language, { bagItems: 2, permission: 'granted' });
    await screen.findByTestId(`${card(1)}_badge`);
    // The permission status arrives through a promise, so the banner's absence is waited for and
    // not checked at once.
    await waitFor(() => expect(screen.queryByTestId('notification')).toBeNull());
    expect(screen.getByTestId(`${card(1)}_link`).textContent).toBe(texts.applyPromoCode);
    fireEvent.click(screen.getByTestId(card(1)));
    await waitFor(() => expect(screen.queryByTestId(`${card(1)}_badge`)).toBeNull());
    expect(linking.handleUrl).toHaveBeenCalledWith(expect.objectContaining({ url: 'https://zo.test/en/sale' }));
    fireEvent.click(screen.getByTestId(`${card(1)}_link`));
    // The payload is the promo code from the message's attributes, so the link needs no typing by
    // the customer.
    expect(bed.actions.find((action) => action.type === 'APPLY_SHOPPING_CART_COUPON_REQUEST')?.payload).toBe('ZO10');
  });

  it('a failed refresh keeps the shown list', async () => {
    let fail = false;
    // The stub reads the variable at each call, so the first load succeeds and the same stub
    // rejects once fail is set to true.
    const { bed } = await draw(language, { inbox: async () => (fail ? Promise.reject(new Error('offline')) : messages) });
    await screen.findByTestId(card(3));
    fail = true;
    // The void operator makes the callback return undefined, so act runs in its synchronous form
    // whatever dispatch returns.
    act(() => void bed.store.dispatch(fetchNotificationInboxRequest()));
    // The failure has to be in the log before the card is looked for; otherwise the check could
    // pass while the refresh is still running.
    await waitFor(() => expect(bed.log).toContain('FETCH_NOTIFICATION_INBOX_FAILURE'));
    expect(screen.getByTestId(card(3))).toBeTruthy();
  });

  it('a customer with no message sees the empty state under the banner', async () => {
    await draw(language, { inbox: async () => [] });
    expect((await screen.findByTestId('emptyNotificationInbox')).textContent).toContain(texts.noNotification);
    expect(screen.getByTestId('notificationInbox_notification')).toBeTruthy();
    expect(screen.getByText({ en, ar }[language].orderConfirmation.continueShopping)).toBeTruthy();
  });

  it('with the inbox switched off, every customer gets the guest card and nothing is fetched', async () => {
    // The customer is signed in by default, so the guest card shown here comes from the toggle and
    // not from the session.
    const { bed } = await draw(language, { flagOn: false });
    await screen.findByTestId('contentCard');
    fireEvent.click(screen.getByText(texts.signIn));
    expect(screen.queryByTestId('signInProbe')).toBeNull();
    expect(fetches(bed.log)).toBe(0);
  });
});
