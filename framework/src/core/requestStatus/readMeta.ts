import type { RequestMeta } from './types';

/** Anything may reach the status reducers or the binding; only an object meta of an object is read. */
export const readMeta = (action: unknown): RequestMeta => {
  const meta = typeof action === 'object' && action !== null ? (action as { meta?: unknown }).meta : undefined;
  return typeof meta === 'object' && meta !== null ? (meta as RequestMeta) : {};
};
