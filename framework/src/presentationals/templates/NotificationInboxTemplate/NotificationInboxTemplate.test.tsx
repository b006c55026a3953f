/*
 * Checks how the inbox template passes loading and read state on to its cards, by drawing it with
 * built messages and querying test IDs. `item` makes the data, `draw` adds the safe-area and
 * framework context, and each test waits for a card before it asserts.
 */
import { screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { describe, expect, it } from 'vitest';
import en from '../../../../../src/translations/en.json';
import type { NotificationInboxItem } from '../../../features/account/notificationInbox/prepareNotificationInboxData';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { NotificationInboxTemplate } from './NotificationInboxTemplate';

/**
 * `fields` is spread last, so a test's overrides win over these defaults.
 */
const item = (id: string, fields: Partial<NotificationInboxItem> = {}): NotificationInboxItem => ({
  id,
  date: '29/12/2026',
  title: `Message ${id}`,
  description: null,
  isRead: false,
  image: null,
  promoCode: 'ZO10',
  type: 'app_inbox',
  url: null,
  createTime: 1767000000,
  ...fields,
});

/**
 * With initial metrics the provider can draw its children at once, without waiting for measured
 * insets.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const draw = (ui: ReactElement) => renderWithFramework(<SafeAreaProvider initialMetrics={metrics}>{ui}</SafeAreaProvider>, { translations: { en } });

/**
 * Cards are numbered from 1, so the first item of the list is card 1.
 */
const busy = (index: number) => screen.getByTestId(`notificationInbox_card_${index}_link`).getAttribute('aria-busy');

describe('NotificationInboxTemplate', () => {
  it.each<[string, boolean, string, (string | null)[]]>([
    ['only the card of the current message shows its link loading', true, 'b', ['false', 'true']],
    ['no card loads while nothing is applied', false, 'b', ['false', 'false']],
  ])('%s', async (_case, isLoading, currentNotificationId, expected) => {
    draw(<NotificationInboxTemplate notificationData={[item('a'), item('b')]} isLoading={isLoading} currentNotificationId={currentNotificationId} promoCodeTitle="Copy" />);
    await screen.findByTestId('notificationInbox_card_2');
    expect([busy(1), busy(2)]).toEqual(expected);
  });

  it('a read message keeps no dot, and a message without a picture keeps its picture block empty', async () => {
    draw(<NotificationInboxTemplate notificationData={[item('a', { isRead: true })]} />);
    await screen.findByTestId('notificationInbox_card_1');
    // Both queries return null for a card not drawn yet as well, so without the wait above they
    // could pass on an empty screen.
    expect(screen.queryByTestId('notificationInbox_card_1_badge')).toBeNull();
    expect(screen.queryByTestId('notificationInbox_card_1_image')).toBeNull();
  });
});
