import { preparePathname } from '../../core/utils/linkPaths';
import { pathToRegexp } from '../../core/utils/pathPatterns';
import { dangerouslyGetStoreInstance } from '../../core/store/storeInstance';
import { selectIsUserAuthorized, type StateWithUserData } from '../../features/account/selectors';
import type { DeeplinkRoute, LinkQuery, LinkTarget } from '../../services/linking/types';

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

// A pattern from the market configuration, in the same form as the paths it is tested against.
const matchesPattern = (pattern: unknown, pathname: string): boolean =>
  typeof pattern === 'string' && pattern !== '' && pathToRegexp([pattern.startsWith('/') ? preparePathname(pattern) : pattern]).test(pathname);

/** The host of a web link; app-scheme links and bare paths have none, they are the app's own. */
const webHostOf = (url: string): string | undefined => {
  try {
    const { protocol, hostname } = new URL(url);
    return protocol === 'https:' || protocol === 'http:' ? hostname.toLowerCase() : undefined;
  } catch {
    return undefined;
  }
};

/** An excluded link, or a market-sensitive path on a host that does not name the selected market. */
export const isLinkShouldBeOpenedInBrowser = ({ url, pathname, marketConfiguration, isMarketSelected }: LinkTarget): boolean => {
  const excluded = listOf(marketConfiguration?.excludeDeepLinks).some((entry) => {
    const pattern = (entry as { url?: unknown } | null)?.url;
    return pattern === url || matchesPattern(pattern, pathname);
  });
  if (excluded) return true;
  const alpha2 = (marketConfiguration?.code as { alpha2?: unknown } | undefined)?.alpha2;
  if (!isMarketSelected || typeof alpha2 !== 'string' || !alpha2) return false;
  if (!listOf(marketConfiguration?.marketSensitiveDeepLinkPaths).some((pattern) => matchesPattern(pattern, pathname))) return false;
  const host = webHostOf(url);
  return host !== undefined && !host.split('.').includes(alpha2.toLowerCase());
};

const PARSE_BASE = 'https://link.invalid';

/** A link's path and query: web links and paths as they stand, app-scheme links with their host as the first segment. */
export const splitLink = (url: string, appScheme: string): { pathname: string; query: LinkQuery } => {
  const isAppScheme = isDeepLinkSchema(url, appScheme);
  try {
    const parsed = new URL(url.trim(), PARSE_BASE);
    const pathname = isAppScheme ? `/${parsed.host}${parsed.pathname}` : parsed.pathname;
    return { pathname, query: Object.fromEntries(parsed.searchParams) };
  } catch {
    return { pathname: '', query: {} };
  }
};

/** A private route while no user is signed in (a guest included). */
export const isPrivateRouteNotAccessible = (route?: DeeplinkRoute): boolean => {
  if (!route?.isPrivate) return false;
  const state = dangerouslyGetStoreInstance()?.getState() as StateWithUserData | undefined;
  return !(state && selectIsUserAuthorized(state));
};

export const isDeepLinkSchema = (url: string, appScheme: string): boolean =>
  appScheme !== '' && url.toLowerCase().startsWith(`${appScheme.toLowerCase()}:`);

/** The flags the magazine's list and articles need. */
export const MAGAZINE_FLAGS = ['magazines'] as const;

/** A flag of `flags` the market has not switched on (a missing one is off, as the screens' gates read it). */
export const isSwitchedOff = (flags: readonly string[] | undefined, marketConfiguration: Record<string, unknown> | null): boolean => {
  const toggles = marketConfiguration?.featureToggles as Record<string, unknown> | undefined;
  return (flags ?? []).some((flag) => toggles?.[flag] !== true);
};

/** Whether a path is a content page's: those name their page in the query, and the backend's lookup knows no such path. */
export const isContentPagePath = (path: string): boolean => path.includes('page/simple') || path.includes('magazine-detail');
