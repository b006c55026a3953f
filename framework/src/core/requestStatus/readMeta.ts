import type { RequestMeta } from './types';

/** Any action may pass through the status reducers; only an object meta is read. */
export const readMeta = (action: object): RequestMeta => {
  const { meta } = action as { meta?: unknown };
  return typeof meta === 'object' && meta !== null ? (meta as RequestMeta) : {};
};
