import type { Middleware } from 'redux';

/**
 * The saga runtime first, then the store's middlewares: sagas hear every action, also a failure a
 * middleware keeps from the reducers (an expired session's), so a flow waiting on it ends instead
 * of waiting for ever.
 */
export const storeMiddlewares = (middlewares: readonly Middleware[], sagaMiddleware: Middleware): Middleware[] => [sagaMiddleware, ...middlewares];
