import type { LayoutDirection } from './layoutDirection.types';

const root = (): HTMLElement | undefined => (typeof document === 'undefined' ? undefined : document.documentElement);

// A page load is the web's start: the document takes the direction at once, and a later language
// change shows after the restart (a reload), which decides again from the stored locale.
export const layoutDirection: LayoutDirection = {
  isRTL: () => root()?.dir === 'rtl',
  applyAtStart: (isRTL, locale) => {
    const element = root();
    if (!element) return;
    element.dir = isRTL ? 'rtl' : 'ltr';
    element.lang = locale;
  },
  forceForNextStart: () => {},
  deviceLocaleIdentifier: () => (typeof navigator === 'undefined' ? '' : navigator.language),
};
