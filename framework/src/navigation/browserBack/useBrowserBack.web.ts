import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

// An entry of our own stays ahead of the page's entry, so the browser's Back lands on the page itself.
const GUARD = 'zoBackGuard';

const armGuard = () => window.history.pushState({ [GUARD]: true }, '');

/** The browser's Back goes back one screen, and never leaves the app; the address is left as it is. */
export const useBrowserBack = (ref: NavigationContainerRefWithCurrent<ParamListBase>): void => {
  useEffect(() => {
    // After a reload the guard entry is still the current one.
    if (!(window.history.state as Record<string, unknown> | null)?.[GUARD]) armGuard();
    const onPopState = () => {
      if (ref.isReady() && ref.canGoBack()) ref.goBack();
      armGuard();
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, [ref]);
};
