import { createSelector } from 'reselect';
import { selectAppConfigurationEnvironmentBaseData, selectMarketConfiguration } from './selectAppConfiguration';

const NO_PATHS: Readonly<Record<string, string>> = Object.freeze({});

// A site behind the app's own host may be named by its path: its pages are still web addresses.
const wholeAddress = (domain: string): string => {
  const origin = globalThis.location?.origin;
  return domain.startsWith('/') && !domain.startsWith('//') && origin && origin !== 'null' ? `${origin}${domain}` : domain;
};

/** The personalisation site's address, made whole when given as a path; "" before the configuration is loaded. */
export const selectAxpDomainUrl = createSelector([selectAppConfigurationEnvironmentBaseData], (environment): string =>
  typeof environment?.AXP_DOMAIN_URL === 'string' ? wholeAddress(environment.AXP_DOMAIN_URL) : '',
);

/** The market's static pages on that site, by page key; only text paths count. */
export const selectStaticPagePaths = createSelector([selectMarketConfiguration], (market): Readonly<Record<string, string>> => {
  const paths = market?.staticPagePaths;
  if (typeof paths !== 'object' || paths === null) return NO_PATHS;
  return Object.fromEntries(Object.entries(paths).filter((entry): entry is [string, string] => typeof entry[1] === 'string'));
});
