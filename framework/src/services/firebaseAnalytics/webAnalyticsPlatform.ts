import { ANALYTICS_CLIENT_KEY, createBatchQueue, postJsonBatch, sessionClientId } from '../outsideBatches/createBatchQueue';
import type { AnalyticsPlatform, EventParams } from './types';

export type CollectedKind = 'event' | 'screen_view' | 'default_event_parameters' | 'user_properties' | 'user_id';

/** One call of the platform as the collector receives it. */
export interface CollectedEntry {
  kind: CollectedKind;
  name?: string;
  params?: EventParams;
  userId?: string | null;
  at: number;
}

export interface CollectorBatch {
  client: string;
  events: CollectedEntry[];
}

export type SendBatch = (url: string, batch: CollectorBatch, options: { keepalive: boolean }) => Promise<boolean>;

interface WebAnalyticsOptions {
  collectorUrl: string;
  clientId?: string;
  /** A batch leaves once this many entries wait... */
  batchSize?: number;
  /** ...or this long after the first of them was queued. */
  intervalMs?: number;
  send?: SendBatch;
}

const postBatch: SendBatch = (url, batch, { keepalive }) => postJsonBatch(url, batch, keepalive);

/**
 * The analytics platform of the browser: every call is queued and sent to the collector in
 * batches, never one request per event, and never in the way of the first screen. A batch that
 * fails stays queued for the next one; the page's hiding sends what waits.
 */
export const createWebAnalyticsPlatform = ({
  collectorUrl,
  clientId = sessionClientId(ANALYTICS_CLIENT_KEY),
  batchSize = 20,
  intervalMs = 3000,
  send = postBatch,
}: WebAnalyticsOptions): AnalyticsPlatform & { flush(keepalive?: boolean): Promise<void> } => {
  const { flush, enqueue: queueEntry } = createBatchQueue<CollectedEntry>({
    deliver: (events, { keepalive }) => send(collectorUrl, { client: clientId, events }, { keepalive }),
    batchSize,
    intervalMs,
  });
  const enqueue = (entry: Omit<CollectedEntry, 'at'>) => queueEntry({ ...entry, at: Date.now() });

  return {
    flush,
    logEvent: (name, params) => enqueue({ kind: 'event', name, params }),
    logScreenView: (params) => enqueue({ kind: 'screen_view', name: 'screen_view', params }),
    setDefaultEventParameters: (params) => enqueue({ kind: 'default_event_parameters', params }),
    setUserProperties: (properties) => enqueue({ kind: 'user_properties', params: properties }),
    setUserId: (userId) => enqueue({ kind: 'user_id', userId }),
  };
};
