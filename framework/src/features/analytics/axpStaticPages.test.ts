// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createUrl, selectAxpStaticPageUrls, selectStaticUrlForPath } from './axpStaticPages';

/**
 * Holds just the parts of the state these selectors read, hence the cast. Leaving out `paths`
 * leaves `staticPagePaths` undefined, the case of a market with no pages configured.
 */
const state = (language: string | null, paths?: unknown) =>
  ({
    app: {
      language,
      appConfiguration: { environment_base_data: { AXP_DOMAIN_URL: 'https://content.zo.example' }, market_configurations: { staticPagePaths: paths } },
    },
  }) as never;

describe('static pages on the personalisation site', () => {
  // The last row shows that `createUrl` has no language fallback: null becomes an empty segment
  // and so a double slash. The selectors put in the default language before calling it.
  it.each<[string | null, string | null, string, string]>([
    ['https://content.zo.example', 'en', '/sustainability', 'https://content.zo.example/en/sustainability'],
    ['https://content.zo.example', 'ar', 'faqs', 'https://content.zo.example/ar/faqs'],
    ['https://content.zo.example', null, '/faqs', 'https://content.zo.example//faqs'],
  ])('createUrl(%s, %s, %s) is %s', (domain, language, path, url) => {
    expect(createUrl(domain, language, path)).toBe(url);
  });

  it('address every configured page in the language, and only text paths', () => {
    // The entry holding 7 must be dropped before `createUrl`, which calls `replace` on the path
    // and would throw on a number.
    expect(selectAxpStaticPageUrls(state('ar', { sustainability: '/sustainability', broken: 7 }))).toEqual({ sustainability: 'https://content.zo.example/ar/sustainability' });
    expect(selectAxpStaticPageUrls(state('en'))).toEqual({});
    // Before a language is chosen, the default language's pages.
    expect(selectStaticUrlForPath(state(null), '/about-us')).toBe('https://content.zo.example/en/about-us');
    expect(selectAxpStaticPageUrls(state(null, { faqs: 'faqs' }))).toEqual({ faqs: 'https://content.zo.example/en/faqs' });
  });
});
