import type { AxiosError } from 'axios';

/** Axios's own test, without loading axios: the client is fetched with the first request. */
export const isAxiosError = <T = unknown, D = unknown>(payload: unknown): payload is AxiosError<T, D> =>
  typeof payload === 'object' && payload !== null && (payload as { isAxiosError?: unknown }).isAxiosError === true;
