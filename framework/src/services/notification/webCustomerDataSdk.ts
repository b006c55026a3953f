import { ANALYTICS_CLIENT_KEY, createBatchQueue, postJsonBatch, sessionClientId, type DeliverBatch } from '../outsideBatches/createBatchQueue';
import type { ExponeaSdk } from './exponeaSdk';
import type { InboxMessage } from './types';

/** One call of the platform as its outside service receives it. */
export type CustomerDataEntry =
  | { kind: 'event'; name: string; properties: Record<string, unknown>; at: number }
  | { kind: 'identify'; ids: Record<string, string>; properties: Record<string, unknown>; at: number };

export interface CustomerDataBatch {
  client: string;
  entries: CustomerDataEntry[];
}

interface WebCustomerDataOptions {
  baseUrl: string;
  clientId?: string;
  batchSize?: number;
  intervalMs?: number;
  deliver?: (url: string, batch: CustomerDataBatch, keepalive: boolean) => Promise<boolean>;
}

// The analytics collector's session id: both services see one pseudonymous browsing session.
// The browser's own permission: "granted" is on, "default" (never asked) and "denied" are off.
const browserPushPermission = (): string => (typeof Notification === 'undefined' ? 'denied' : Notification.permission);

const fetchJson = async (url: string, init?: RequestInit): Promise<Response> => {
  const response = await fetch(url, { ...init, credentials: 'omit', headers: init?.body ? { 'Content-Type': 'application/json' } : undefined });
  if (!response.ok) throw new Error(`customer-data service answered ${response.status}`);
  return response;
};

/**
 * The customer-data platform of the browser: events and identifications go to its service in
 * batches, straight from the app, never through the backend. It knows this browser by its
 * client id (the platform's customer cookie), so the inbox is read after what is queued is sent.
 */
export const createWebCustomerDataSdk = ({
  baseUrl,
  clientId = sessionClientId(ANALYTICS_CLIENT_KEY),
  batchSize = 20,
  intervalMs = 3000,
  deliver = (url, batch, keepalive) => postJsonBatch(url, batch, keepalive),
}: WebCustomerDataOptions): ExponeaSdk & { flush(): Promise<void> } => {
  const base = baseUrl.replace(/\/$/, '');
  const url = `${base}/batch`;
  const send: DeliverBatch<CustomerDataEntry> = (entries, { keepalive }) => deliver(url, { client: clientId, entries }, keepalive);
  const queue = createBatchQueue<CustomerDataEntry>({ deliver: send, batchSize, intervalMs });
  return {
    flush: () => queue.flush(),
    configure: async () => undefined,
    identifyCustomer: async (ids, properties) => queue.enqueue({ kind: 'identify', ids, properties, at: Date.now() }),
    trackEvent: async (name, properties) => queue.enqueue({ kind: 'event', name, properties, at: Date.now() }),
    setPushOpenedListener: () => undefined,
    getPushPermissionStatus: async () => browserPushPermission(),
    fetchAppInbox: async () => {
      await queue.flush();
      const response = await fetchJson(`${base}/inbox?customer=${encodeURIComponent(clientId)}`);
      const { messages } = (await response.json()) as { messages?: InboxMessage[] };
      return Array.isArray(messages) ? messages : [];
    },
    markAppInboxAsRead: async (message) => (await fetchJson(`${base}/inbox/read`, { method: 'POST', body: JSON.stringify({ customer: clientId, id: message.id }) })).ok,
    getCustomerCookie: async () => clientId,
    anonymize: async () => {
      await queue.flush();
      await fetchJson(`${base}/anonymize`, { method: 'POST', body: JSON.stringify({ customer: clientId }) });
    },
  };
};
