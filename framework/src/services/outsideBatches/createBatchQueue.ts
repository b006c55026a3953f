/** Delivers one batch; false (or a throw) keeps it queued for the next one. */
export type DeliverBatch<E> = (entries: E[], options: { keepalive: boolean }) => Promise<boolean>;

interface BatchQueueOptions<E> {
  deliver: DeliverBatch<E>;
  /** A batch leaves once this many entries wait... */
  batchSize: number;
  /** ...or this long after the first of them was queued. */
  intervalMs: number;
}

const MAX_QUEUED = 500;

/**
 * Entries sent to an outside service in batches, never one request per entry, and never in the
 * way of the first screen. A batch that fails stays queued for the next one, the oldest dropped
 * first when too many wait; the page's hiding sends what waits.
 */
export const createBatchQueue = <E>({ deliver, batchSize, intervalMs }: BatchQueueOptions<E>) => {
  let queue: E[] = [];
  let timer: ReturnType<typeof setTimeout> | undefined;
  let sending: Promise<void> | undefined;

  const send = async (keepalive: boolean): Promise<void> => {
    const entries = queue.slice(0, batchSize);
    queue = queue.slice(entries.length);
    let delivered: boolean;
    try {
      delivered = await deliver(entries, { keepalive });
    } catch {
      delivered = false;
    }
    if (!delivered) queue = [...entries, ...queue].slice(-MAX_QUEUED);
    else if (queue.length > 0) schedule();
  };

  // Ends once what was queued before it has been tried: a caller that must follow it (a read after an identification) waits for it.
  const flush = async (keepalive = false): Promise<void> => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    while (sending) await sending;
    if (queue.length === 0) return;
    sending = send(keepalive).finally(() => {
      sending = undefined;
    });
    return sending;
  };

  const schedule = () => {
    if (queue.length >= batchSize) void flush();
    else timer ??= setTimeout(() => void flush(), intervalMs);
  };

  if (typeof document !== 'undefined') {
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'hidden') void flush(true);
    });
  }

  return {
    flush,
    enqueue: (entry: E) => {
      queue = [...queue, entry].slice(-MAX_QUEUED);
      schedule();
    },
  };
};

/** Posts a batch as JSON with no cookie or header of the app: outside services get nothing of the backend's. */
export const postJsonBatch = async (url: string, body: unknown, keepalive: boolean): Promise<boolean> => {
  const response = await fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body), keepalive, credentials: 'omit' });
  return response.ok;
};

const randomId = (): string =>
  typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function' ? crypto.randomUUID() : `${Date.now()}-${Math.random()}`;

/** The session key of the id that names this browser's analytics and customer-data batches. */
export const ANALYTICS_CLIENT_KEY = 'zo-analytics-client';

/** A pseudonymous id of this browsing session, kept under `key`: no customer data. */
export const sessionClientId = (key: string): string => {
  try {
    const stored = window.sessionStorage.getItem(key);
    if (stored) return stored;
    const fresh = randomId();
    window.sessionStorage.setItem(key, fresh);
    return fresh;
  } catch {
    return randomId();
  }
};
