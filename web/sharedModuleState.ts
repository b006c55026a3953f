import { vi } from 'vitest';
import { setDateLocale } from '../framework/src/config/dates/dateLocale';
import { resetTranslationLookup } from '../framework/src/services/locale/translationLookup';

/**
 * Puts back what a test file may change in what its worker shares with the files before it (the
 * modules and the page), as a fresh start leaves it: the process's translation lookup (a file that
 * reads Arabic leaves the list separator Arabic), the date library's language (a started app or an
 * Arabic screen leaves the meridiem Arabic), the clock (a fake one left by a failed test), the page's
 * direction and language (an Arabic start sets them), its stores (a started app persists its state
 * there) and its size (jsdom lays nothing out: a file that sizes the window by hand leaves it sized).
 */
export const resetSharedModuleState = (): void => {
  resetTranslationLookup();
  setDateLocale('en');
  vi.useRealTimers();
  if (typeof document === 'undefined') return;
  document.documentElement.removeAttribute('dir');
  document.documentElement.removeAttribute('lang');
  localStorage.clear();
  sessionStorage.clear();
  const root = document.documentElement;
  const sized = ['clientWidth', 'clientHeight'].filter((size) => Object.hasOwn(root, size));
  if (!sized.length) return;
  for (const size of sized) Reflect.deleteProperty(root, size);
  // The platform's window size is read again on a resize.
  window.dispatchEvent(new Event('resize'));
};
