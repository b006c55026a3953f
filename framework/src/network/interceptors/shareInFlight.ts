/**
 * One call of `task` at a time: callers that arrive while it runs share its outcome,
 * so concurrent failures renew a token once and never with a spent refresh token.
 */
export const shareInFlight = <T>(task: () => Promise<T>): (() => Promise<T>) => {
  let pending: Promise<T> | undefined;
  return () => {
    pending ??= task().finally(() => {
      pending = undefined;
    });
    return pending;
  };
};
