/*
 * Maps the notification platform's messages to the flat records the inbox keeps, and a record to
 * the fields of its analytics events. Missing content becomes null here, and the event fields turn
 * null into an empty string.
 */
import dayjs from 'dayjs';
import type { InboxMessage } from '../../../services/notification/types';

/** One inbox message as the app keeps it. */
export interface NotificationInboxItem {
  id: string;
  /**
   * The day as text in the device's time zone, or null when the message has no creation time.
   */
  date: string | null;
  title: string | null;
  description: string | null;
  /**
   * True only if the platform says exactly true; a missing mark counts as unread.
   */
  isRead: boolean;
  image: string | null;
  promoCode: string | null;
  type: string | undefined;
  url: string | null;
  notificationTypeId?: unknown;
  detailPageImageUrl?: unknown;
  /**
   * The platform's seconds, kept because the day text has no time and doesn't sort by date.
   */
  createTime: number | null;
}

interface InboxContent {
  title?: string | null;
  message?: string | null;
  image?: string | null;
  url?: string | null;
  attributes?: { promo_code?: string | null; c_promo_code?: string | null; notification_type_id?: unknown; detail_page_image_url?: unknown };
}

// Empty: missing, null, "" or false.
const orNull = <T>(value: T | null | undefined | false | ''): T | null => (value ? value : null);

/** The platform gives seconds since 1970; the inbox shows the day. */
export const formatUnixTimeStamp = (seconds: number): string => dayjs.unix(seconds).format('DD/MM/YYYY');

/** The inbox records, one per message in the platform's order. */
export const prepareNotificationInboxData = (messages: readonly InboxMessage[]): NotificationInboxItem[] =>
  messages.map((message) => {
    // A message without content still gives a record, with null for its title, description, image,
    // promo code and url.
    const content = (message.content ?? {}) as InboxContent;
    const attributes = content.attributes ?? {};
    // An empty promo_code falls through to the second field: '' and 'X10' give 'X10'. The url is
    // only defaulted when null or undefined, so an empty one stays empty.
    return {
      id: message.id,
      date: message.create_time ? formatUnixTimeStamp(message.create_time) : null,
      title: orNull(content.title),
      description: orNull(content.message),
      isRead: message.is_read === true,
      image: orNull(content.image),
      promoCode: orNull(attributes.promo_code) ?? orNull(attributes.c_promo_code),
      type: message.type,
      url: content.url ?? null,
      notificationTypeId: attributes.notification_type_id,
      detailPageImageUrl: attributes.detail_page_image_url,
      createTime: message.create_time ?? null,
    };
  });

/** The inbox events' fields of a record. */
export const prepareNotificationInboxEventData = (record: Pick<NotificationInboxItem, 'title' | 'date' | 'promoCode'>) => ({
  notification_name: record.title ?? '',
  notification_sent_date: record.date ?? '',
  coupon: record.promoCode ?? '',
});
