import { useEffect, useState } from 'react';
import { subscribeToThemeUpdates } from './themeSubscribers';

/**
 * Renders the component again whenever the theme is replaced; returns a flag that flips each time.
 * A counter backs the flag: two replacements in one batch would flip a plain flag back, and React
 * would skip the render that shows the second theme.
 */
export const useThemeUpdateSubscription = (): boolean => {
  const [updates, setUpdates] = useState(0);
  useEffect(() => subscribeToThemeUpdates(() => setUpdates((count) => count + 1)), []);
  return updates % 2 === 1;
};
