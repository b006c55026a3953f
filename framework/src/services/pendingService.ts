/**
 * Stands behind an identifier whose service is not built yet: every operation
 * is a no-op that resolves to nothing, so no flow breaks on it.
 */
export const createPendingService = (name: string): object =>
  new Proxy(
    {},
    {
      get: (_target, property) => {
        if (property === 'then' || typeof property === 'symbol') return undefined;
        if (property === 'toString') return () => `[pending ${name}]`;
        return () => undefined;
      },
    },
  );
