// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { findNaNAttributeKeys } from './findNaNAttributeKeys';
import { isEGiftLinkAction, prepareIndirectLink, preparePathname } from './linkPaths';
import { getDataFromPath, pathToRegexp } from './pathPatterns';

describe('preparePathname', () => {
  it.each([
    ['a whole URL keeps only its path below the language root', 'https://zo.example/en/women/dresses?colour=red#top', '/women/dresses'],
    ['the Arabic root goes too', '/ar/women/dresses', '/women/dresses'],
    ['a path without a language root stays', '/women/dresses', '/women/dresses'],
    ['a segment that only starts like a language stays', '/english-tea', '/english-tea'],
    ['a bare language root is the root', '/en/', '/'],
    ['a trailing slash goes', '/en/women/', '/women'],
    ['repeated slashes collapse', '//en///bag', '/bag'],
    ['a path without its leading slash gets one', 'en/bag', '/bag'],
    ['the root stays the root', 'https://zo.example/', '/'],
    ['a bare host is the root', 'https://zo.example', '/'],
    ['a query on a bare path goes', '/search?q=dress', '/search'],
    ['an internal content link', 'internal:/en/women', '/women'],
    ['outer spaces go', '  /en/bag  ', '/bag'],
    ['case is kept', '/en/P/ZO-Dress', '/P/ZO-Dress'],
  ])('%s', (_case, link, path) => {
    expect(preparePathname(link)).toBe(path);
  });
});

describe('isEGiftLinkAction', () => {
  it.each([
    ['the bare action', '/link-egift', true],
    ['below a language root, with a query', '/ar/link-egift?from=banner', true],
    ['a whole web address', 'https://zo.example/en/link-egift/', true],
    ['a page whose name holds "link"', '/en/linkedin-offers', false],
    ['a product path with "link" in a segment', '/en/p/chain-link-bracelet', false],
    ['the action in the middle of a path', '/link-egift/terms', false],
    ['an empty link', '', false],
  ])('%s', (_case, link, expected) => {
    expect(isEGiftLinkAction(link)).toBe(expected);
  });
});

describe('prepareIndirectLink', () => {
  it.each([
    ['a normalised path without its slashes', '/women/dresses', 'women/dresses'],
    ['a path that still has its language root loses it', '/ar/women/dresses', 'women/dresses'],
    ['the root is empty', '/', ''],
    ['a bare language root is empty', '/en/', ''],
    ['a whole URL is cut to its path', 'https://zo.example/en/dress-123.html?x=1', 'dress-123.html'],
  ])('%s', (_case, path, link) => {
    expect(prepareIndirectLink(path)).toBe(link);
  });
});

describe('pathToRegexp', () => {
  it.each<[string, string[], string, boolean]>([
    ['a literal path', ['/en/help'], '/en/help', true],
    ['an optional trailing slash', ['/en/help'], '/en/help/', true],
    ['case does not matter', ['/en/help'], '/EN/Help', true],
    ['a longer path is another path', ['/en/help'], '/en/help/faq', false],
    ['a named segment takes one segment', ['/:lang/help'], '/ar/help', true],
    ['a named segment takes no slash', ['/:lang/help'], '/ar/x/help', false],
    ['a star takes any rest', ['/:lang/help/*'], '/en/help/faq/returns', true],
    ['any pattern of the list', ['/en/bag', '/en/cart'], '/en/cart', true],
    ['a dot is a dot, not any character', ['/en/a.html'], '/en/aXhtml', false],
    ['expression syntax in a pattern is literal', ['/en/(a|b)'], '/en/a', false],
    ['and matches itself', ['/en/(a|b)'], '/en/(a|b)', true],
  ])('%s', (_case, patterns, path, matches) => {
    expect(pathToRegexp(patterns).test(path)).toBe(matches);
  });
});

describe('getDataFromPath', () => {
  it.each<[string, string, string, Record<string, string>]>([
    ['named segments by name', '/en/order/100042', '/:lang/order/:orderId', { lang: 'en', orderId: '100042' }],
    ['decoded', '/ar/search/%D9%81%D8%B3%D8%AA%D8%A7%D9%86', '/:lang/search/:query', { lang: 'ar', query: 'فستان' }],
    ['a broken escape stays as it came', '/en/search/%E0%A4', '/:lang/search/:query', { lang: 'en', query: '%E0%A4' }],
    ['nothing for a path the pattern does not match', '/en/bag', '/:lang/order/:orderId', {}],
  ])('%s', (_case, path, pattern, data) => {
    expect(getDataFromPath(path, pattern)).toEqual(data);
  });
});

describe('findNaNAttributeKeys', () => {
  const looped: Record<string, unknown> = { price: Number.NaN };
  looped.self = looped;

  it.each<[string, unknown, string[]]>([
    ['no NaN', { price: 10, name: 'Dress', empty: null }, []],
    ['top-level keys', { price: Number.NaN, quantity: 1, discount: Number.NaN }, ['price', 'discount']],
    ['a text "NaN" is text', { price: 'NaN' }, []],
    ['nested records and lists by path', { product: { price: Number.NaN }, items: [{ price: 1 }, { price: Number.NaN }] }, ['product.price', 'items.1.price']],
    ['a record that holds itself', looped, ['price']],
    ['not a record', Number.NaN, []],
    ['nothing', undefined, []],
  ])('%s', (_case, attributes, keys) => {
    expect(findNaNAttributeKeys(attributes)).toEqual(keys);
  });
});
