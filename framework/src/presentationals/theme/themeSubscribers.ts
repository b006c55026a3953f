type ThemeListener = () => void;

// A Set keeps insertion order, so listeners hear updates in the order they subscribed.
const listeners = new Set<ThemeListener>();

/** Adds `listener`; the returned function removes it. */
export const subscribeToThemeUpdates = (listener: ThemeListener): (() => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export const notifyThemeSubscribers = (): void => {
  [...listeners].forEach((listener) => listener());
};
