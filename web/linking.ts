import type { Linking as LinkingType } from 'react-native-web';
import { OPENABLE_SCHEMES } from '../framework/src/config/constants/openableSchemes';

// The address the page was opened with, before the app changes its history.
const initialURL = typeof window === 'undefined' ? '' : window.location.href;

const withoutFragment = (url: URL): string => `${url.origin}${url.pathname}${url.search}`;

/** The address a link opens in the browser, or why it may not open. */
const resolveOpenable = (link: string): URL => {
  const url = new URL(link.trim(), window.location.href);
  if (!OPENABLE_SCHEMES.has(url.protocol)) throw new Error(`The browser does not open ${url.protocol} links`);
  // The page opening its own address would only start the app again, and again.
  if (url.protocol.startsWith('http') && withoutFragment(url) === withoutFragment(new URL(window.location.href))) {
    throw new Error('A link to the page itself is not opened');
  }
  return url;
};

const canOpen = (link: string): boolean => {
  try {
    resolveOpenable(link);
    return true;
  } catch {
    return false;
  }
};

const noSubscription = { remove: () => undefined };

/**
 * The platform's link opener in the browser: every link it may open goes to a new tab that cannot
 * reach back into the app ("noopener"), telephone and mail links included, so the app stays open.
 * The initial link is the page's address; a page receives no later links.
 */
export const Linking = {
  addEventListener: () => noSubscription,
  getInitialURL: (): Promise<string> => Promise.resolve(initialURL),
  canOpenURL: (link: string): Promise<boolean> => Promise.resolve(canOpen(link)),
  openURL: (link: string): Promise<void> => {
    try {
      window.open(resolveOpenable(link).href, '_blank', 'noopener');
      return Promise.resolve();
    } catch (error) {
      return Promise.reject(error);
    }
  },
  openSettings: (): Promise<void> => Promise.resolve(),
  sendIntent: (): Promise<void> => Promise.reject(new Error('Unsupported')),
} as unknown as typeof LinkingType;
