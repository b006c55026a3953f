import { createSelector } from 'reselect';
import { selectAxpDomainUrl, selectStaticPagePaths } from '../../config/appConfiguration/axpSiteSelectors';
import type { StateWithAppConfiguration } from '../../config/appConfiguration/selectAppConfiguration';
import { DEFAULT_LOCALE } from '../../config/locale/localeDefaults';
import { selectLanguage, type StateWithApp } from '../app/selectors';

type StaticPagesState = StateWithApp & StateWithAppConfiguration;

/** Domain, language and path joined with "/", the path's one leading "/" dropped; a missing part leaves an empty segment. */
export const createUrl = (domain: string | null | undefined, language: string | null | undefined, path: string | null | undefined): string =>
  [domain ?? '', language ?? '', (path ?? '').replace(/^\//, '')].join('/');

// Before a language is chosen the site's pages are those of the default one, never "domain//path".
const languageOf = (language: string | null): string => language || DEFAULT_LOCALE;

/** Every configured static page's address on the personalisation site, in the shopper's language. */
export const selectAxpStaticPageUrls = createSelector(
  [(state: StaticPagesState) => selectAxpDomainUrl(state), (state: StaticPagesState) => selectLanguage(state), (state: StaticPagesState) => selectStaticPagePaths(state)],
  (domain, language, paths): Record<string, string> =>
    Object.fromEntries(Object.entries(paths).map(([key, path]) => [key, createUrl(domain, languageOf(language), path)])),
);

/** One path's address on the personalisation site, in the shopper's language. */
export const selectStaticUrlForPath = (state: StaticPagesState, path: string): string => createUrl(selectAxpDomainUrl(state), languageOf(selectLanguage(state)), path);
