import { createBatchQueue, postJsonBatch, sessionClientId, type DeliverBatch } from '../outsideBatches/createBatchQueue';
import type { ExponeaSdk } from './exponeaSdk';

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
const CLIENT_KEY = 'zo-analytics-client';

/**
 * The customer-data platform of the browser: events and identifications go to its service in
 * batches, straight from the app, never through the backend. There is no push or inbox here.
 */
export const createWebCustomerDataSdk = ({
  baseUrl,
  clientId = sessionClientId(CLIENT_KEY),
  batchSize = 20,
  intervalMs = 3000,
  deliver = (url, batch, keepalive) => postJsonBatch(url, batch, keepalive),
}: WebCustomerDataOptions): ExponeaSdk & { flush(): Promise<void> } => {
  const url = `${baseUrl.replace(/\/$/, '')}/batch`;
  const send: DeliverBatch<CustomerDataEntry> = (entries, { keepalive }) => deliver(url, { client: clientId, entries }, keepalive);
  const queue = createBatchQueue<CustomerDataEntry>({ deliver: send, batchSize, intervalMs });
  return {
    flush: () => queue.flush(),
    configure: async () => undefined,
    identifyCustomer: async (ids, properties) => queue.enqueue({ kind: 'identify', ids, properties, at: Date.now() }),
    trackEvent: async (name, properties) => queue.enqueue({ kind: 'event', name, properties, at: Date.now() }),
    setPushOpenedListener: () => undefined,
    getPushPermissionStatus: async () => 'denied',
    fetchAppInbox: async () => [],
    markAppInboxAsRead: async () => false,
    getCustomerCookie: async () => '',
    anonymize: async () => undefined,
  };
};
