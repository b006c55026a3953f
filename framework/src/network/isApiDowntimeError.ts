import { RequestError } from '../errors/RequestError';

/** True only for a backend outage (exactly 500); a 502 or 503 is not downtime. */
export const isApiDowntimeError = (texts: { originalError?: unknown } | null | undefined): boolean =>
  texts?.originalError instanceof RequestError && texts.originalError.status === 500;
