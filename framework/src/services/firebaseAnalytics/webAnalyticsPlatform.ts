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

const MAX_QUEUED = 500;
const CLIENT_KEY = 'zo-analytics-client';

const postBatch: SendBatch = async (url, batch, { keepalive }) => {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(batch),
    keepalive,
    credentials: 'omit',
  });
  return response.ok;
};

const randomId = (): string =>
  typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function' ? crypto.randomUUID() : `${Date.now()}-${Math.random()}`;

/** A pseudonymous id of this browsing session, as the platform's app-instance id: no customer data. */
const sessionClientId = (): string => {
  try {
    const stored = window.sessionStorage.getItem(CLIENT_KEY);
    if (stored) return stored;
    const fresh = randomId();
    window.sessionStorage.setItem(CLIENT_KEY, fresh);
    return fresh;
  } catch {
    return randomId();
  }
};

/**
 * The analytics platform of the browser: every call is queued and sent to the collector in
 * batches, never one request per event, and never in the way of the first screen. A batch that
 * fails stays queued for the next one; the page's hiding sends what waits.
 */
export const createWebAnalyticsPlatform = ({
  collectorUrl,
  clientId = sessionClientId(),
  batchSize = 20,
  intervalMs = 3000,
  send = postBatch,
}: WebAnalyticsOptions): AnalyticsPlatform & { flush(keepalive?: boolean): Promise<void> } => {
  let queue: CollectedEntry[] = [];
  let timer: ReturnType<typeof setTimeout> | undefined;
  let sending = false;

  const flush = async (keepalive = false): Promise<void> => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    if (sending || queue.length === 0) return;
    const events = queue.slice(0, batchSize);
    queue = queue.slice(events.length);
    sending = true;
    let delivered: boolean;
    try {
      delivered = await send(collectorUrl, { client: clientId, events }, { keepalive });
    } catch {
      delivered = false;
    } finally {
      sending = false;
    }
    // Kept for the next batch, the oldest dropped first when too many wait.
    if (!delivered) queue = [...events, ...queue].slice(-MAX_QUEUED);
    else if (queue.length > 0) schedule();
  };

  const schedule = () => {
    if (queue.length >= batchSize) void flush();
    else timer ??= setTimeout(() => void flush(), intervalMs);
  };

  const enqueue = (entry: Omit<CollectedEntry, 'at'>) => {
    queue = [...queue, { ...entry, at: Date.now() }].slice(-MAX_QUEUED);
    schedule();
  };

  if (typeof document !== 'undefined') {
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'hidden') void flush(true);
    });
  }

  return {
    flush,
    logEvent: (name, params) => enqueue({ kind: 'event', name, params }),
    logScreenView: (params) => enqueue({ kind: 'screen_view', name: 'screen_view', params }),
    setDefaultEventParameters: (params) => enqueue({ kind: 'default_event_parameters', params }),
    setUserProperties: (properties) => enqueue({ kind: 'user_properties', params: properties }),
    setUserId: (userId) => enqueue({ kind: 'user_id', userId }),
  };
};
