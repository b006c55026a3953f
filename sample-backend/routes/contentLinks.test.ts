// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { prepareIndirectLink, preparePathname } from '../../framework/src/core/utils/linkPaths';
import { splitLink } from '../../framework/src/navigation/linking/linkChecks';
import { routeMap } from '../../framework/src/navigation/linking/routeMap';
import { buildSampleBackend } from '../app.mjs';
import { appHeaders } from '../testing/appHeaders.mjs';

/**
 * Only the JSON files directly inside these two folders are read; the walk doesn't enter
 * subfolders.
 */
const CONTENT_FOLDERS = ['content', 'personalisation'].map((folder) => new URL(`../data/${folder}/`, import.meta.url));
const LINK_FIELDS = new Set(['link', 'uri', 'deeplink']);
// A button's lookup address is opened as an internal link by the content blocks.
const LOOKUP_PREFIX = '/rest/v1/deeplink?url=';

/** Every link a shopper can tap in the sample content: link fields, and the anchors of its HTML. */
const contentLinks = (): string[] => {
  const found = new Set<string>();
  // `field` is the nearest object key above the value. List items inherit the key of their list,
  // so both texts in `link: ['/a', '/b']` count as links.
  const walk = (value: unknown, field?: string): void => {
    if (typeof value === 'string') {
      // Empty link fields are skipped, and the lookup prefix is cut off:
      // `/rest/v1/deeplink?url=/sale` is collected as `/sale`.
      if (field && LINK_FIELDS.has(field) && value) found.add(value.replace(LOOKUP_PREFIX, ''));
      // Anchors are searched in every text, whatever its field, since HTML may sit under any key.
      for (const [, href] of value.matchAll(/href="([^"]*)"/g)) found.add(href);
    } else if (Array.isArray(value)) value.forEach((item) => walk(item, field));
    else if (value && typeof value === 'object') Object.entries(value).forEach(([key, item]) => walk(item, key));
  };
  for (const folder of CONTENT_FOLDERS) {
    for (const file of readdirSync(folder).filter((name) => name.endsWith('.json'))) walk(JSON.parse(readFileSync(new URL(file, folder), 'utf8')));
  }
  // The set drops repeated links, and sorting keeps the order of reported failures the same
  // whatever order the files are read in.
  return [...found].sort();
};

/**
 * The first matching entry wins, so the order of the route table matters.
 */
const routeOf = (path: string) => routeMap.find((entry) => entry.path.test(path));

describe('the links of the sample content', () => {
  const app = buildSampleBackend();
  beforeAll(() => app.ready());
  afterAll(() => app.close());

  const get = async (url: string, market: string, language: string) => {
    const response = await app.inject({ method: 'GET', url, headers: appHeaders({ market, language }) });
    return { status: response.statusCode, body: response.json() as { type?: string; url?: string } };
  };

  /** Where the app's link service takes a link: a route of its table, or the lookup's record and, for a redirect, its target. */
  const target = async (link: string, market: string, language: string): Promise<string> => {
    const path = preparePathname(splitLink(link, 'zo').pathname);
    const route = routeOf(path);
    // A path the table knows needs no request to the backend; only the others go on to the lookup.
    if (route) return route.routeName;
    const { status, body } = await get(`/deeplink?${new URLSearchParams({ url: prepareIndirectLink(path), location: 'PLP' })}`, market, language);
    // Failures are returned as texts starting with `lookup `, `redirect ` or `advanced page `,
    // which the test over all links searches for. A new kind of failure has to be added to that
    // pattern too.
    if (status !== 200) return `lookup ${status}`;
    // A product or list record is already a target, so its type is the answer; only `CONTENT`
    // names a further address to follow.
    if (body.type !== 'CONTENT') return String(body.type);
    const redirect = splitLink(body.url ?? '', 'zo');
    const redirectPath = preparePathname(redirect.pathname);
    // A redirect to `page/advanced` carries the page's address in its `url` query and is checked
    // by fetching that page. Any other redirect has to match the route table.
    if (!redirectPath.includes('page/advanced')) return routeOf(redirectPath)?.routeName ?? `redirect without a route ${redirectPath}`;
    const page = await get(`/content/page/advanced?${new URLSearchParams({ url: String(redirect.query.url ?? '') })}`, market, language);
    return page.status === 200 ? 'advancedPage' : `advanced page ${page.status}`;
  };

  // Guards the test below, which would pass on an empty list if the walk stopped finding links.
  it('holds links of each kind the walk reads', () => {
    expect(contentLinks()).toEqual(expect.arrayContaining(['/en/women', '/link-egift', '/en/women/clothing/dresses', '/en/delivery', '/sale']));
  });

  it.each([
    ['AE', 'en'],
    ['AE', 'ar'],
    ['KW', 'en'],
    ['KW', 'ar'],
  ])('each opens a screen in %s/%s', async (market, language) => {
    const unresolved: string[] = [];
    for (const link of contentLinks()) {
      const reached = await target(link, market, language);
      // Unresolved links are gathered and compared at the end, so one run names all of them. The
      // space in the pattern keeps the successful `advancedPage` from matching `advanced page
      // 404`.
      if (/^(lookup|redirect|advanced page) /.test(reached)) unresolved.push(`${link}: ${reached}`);
    }
    expect(unresolved).toEqual([]);
  });

  // Pins the exact screen for a few links, where the test above only asks that each link leads
  // somewhere.
  it.each<[string, string]>([
    ['/en/women', 'PLP'],
    ['/en/women/clothing/dresses', 'PLP'],
    ['/link-egift', 'eGiftCategory'],
    ['/en/delivery', 'advancedPage'],
  ])('%s opens %s', async (link, reached) => {
    expect(await target(link, 'AE', 'en')).toBe(reached);
  });
});
