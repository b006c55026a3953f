import { redactSensitiveData } from '../errors/redactSensitiveData';

/** One exchange as the in-app network log shows it; every field is already redacted. */
export interface NetworkLogEntry {
  id: number;
  method: string;
  url: string;
  status: number;
  startedAt: number;
  durationMs: number;
  requestHeaders: unknown;
  requestBody: unknown;
  responseBody: unknown;
}

export interface NetworkExchange {
  method?: string;
  baseURL?: string;
  url?: string;
  headers?: unknown;
  data?: unknown;
  status: number;
  responseBody: unknown;
  startedAt: number;
}

// The log screen lists at most this many; older entries are dropped first.
const MAX_ENTRIES = 100;

const readableBody = (data: unknown): unknown => {
  if (typeof FormData !== 'undefined' && data instanceof FormData) return '[form data]';
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
};

const plainHeaders = (headers: unknown): unknown =>
  typeof (headers as { toJSON?: unknown } | null)?.toJSON === 'function'
    ? (headers as { toJSON(): unknown }).toJSON()
    : headers;

const joinUrl = (baseURL = '', url = ''): string => (/^https?:\/\//.test(url) ? url : `${baseURL}${url}`);

const createNetworkLog = () => {
  let recording = false;
  let entries: NetworkLogEntry[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();

  return {
    start(): void {
      recording = true;
    },
    /** Stops recording; what was recorded stays viewable. */
    stop(): void {
      recording = false;
    },
    isRecording: (): boolean => recording,
    entries: (): readonly NetworkLogEntry[] => entries,
    /** Calls `listener` after each recorded entry, until the returned function is called. */
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    record(exchange: NetworkExchange): void {
      if (!recording) return;
      const entry: NetworkLogEntry = {
        id: nextId++,
        method: (exchange.method ?? 'get').toUpperCase(),
        url: joinUrl(exchange.baseURL, exchange.url),
        status: exchange.status,
        startedAt: exchange.startedAt,
        durationMs: Date.now() - exchange.startedAt,
        requestHeaders: plainHeaders(exchange.headers),
        requestBody: readableBody(exchange.data),
        responseBody: readableBody(exchange.responseBody),
      };
      entries = [...entries, redactSensitiveData(entry) as NetworkLogEntry].slice(-MAX_ENTRIES);
      listeners.forEach((listener) => listener());
    },
  };
};

/** The in-app request log of the process: records only while started. */
export const networkLog = createNetworkLog();
