// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { prepareAxpSizeGuideUrl, prepareAxpSizeGuideUrlQueryParams } from './axpSizeGuideUrl';
import { prepareSizeGuideMapping, sizeGuideBreadcrumbKey } from './sizeGuideMapping';

describe('the size-guide mapping', () => {
  // Each refused row trips a different check on the path. The newline has character code 10, below
  // the 0x20 limit, and the backslash is doubled only because of string escaping.
  it.each<[string, string, boolean]>([
    ['a relative path', '/size-guide/women', true],
    ['a path without its leading slash', 'size-guide/women', true],
    ['a whole address', 'https://elsewhere.example/guide', false],
    ['a scheme without slashes', 'javascript:alert(1)', false],
    ['a protocol-relative address', '//elsewhere.example/guide', false],
    ['a climb out of the guide pages', '/size-guide/../account', false],
    ['a backslash', '/size-guide\\women', false],
    ['a control character', '/size-guide/\nwomen', false],
    ['an empty path', '', false],
  ])('keeps %s: %s', (_case, path, kept) => {
    // An entry is kept exactly as it came or dropped; paths are not repaired.
    expect(prepareSizeGuideMapping([{ breadcrumb: 'women', path }])).toEqual(kept ? [{ breadcrumb: 'women', path }] : []);
  });

  // A reply that is not an array is read as an empty list. null is ruled out before its fields are
  // read, so it is skipped without throwing.
  it.each<[string, unknown]>([
    ['not a list', { breadcrumb: 'women', path: '/a' }],
    ['entries without text fields', [{ breadcrumb: 3, path: '/a' }, null, 'women']],
  ])('a reply %s gives no entries', (_case, reply) => {
    expect(prepareSizeGuideMapping(reply)).toEqual([]);
  });

  // Only the last element of a trail is read, because its url_path already contains its parents.
  it.each<[string, unknown, string | undefined]>([
    ['a trail: its deepest category’s path', [{ name: 'Women', url_path: 'women' }, { name: 'Dresses', url_path: 'women/dresses' }], 'women/dresses'],
    ['a text as it is', 'women/dresses', 'women/dresses'],
    ['an empty trail', [], undefined],
    ['no breadcrumb', undefined, undefined],
  ])('keys %s', (_case, breadcrumb, key) => {
    expect(sizeGuideBreadcrumbKey(breadcrumb)).toBe(key);
  });
});

describe('the size guide page on the personalisation site', () => {
  // Splitting '' gives one empty part, which is filtered out, so no category key is produced.
  it.each<[string, string, boolean, Record<string, string>]>([
    ['the root category alone', 'Women/Clothing/Dresses', false, { category: 'Women' }],
    ['with super-categories, the whole path too', 'Women/Clothing/Dresses', true, { category: 'Women', categories: 'Women/Clothing/Dresses' }],
    ['no categories, no query', '', true, {}],
  ])('%s', (_case, categories, superCategories, params) => {
    expect(prepareAxpSizeGuideUrlQueryParams(categories, superCategories)).toEqual(params);
  });

  // The ampersand must become %26, or "Kids & Baby" would split into two parameters; the space
  // becomes a plus sign. Without a page, the parameters are dropped too.
  it('encodes each value and gives "" without a size guide page', () => {
    expect(prepareAxpSizeGuideUrl({ sizeGuide: 'https://site.example/en/size-guide' }, { category: 'Kids & Baby' })).toBe('https://site.example/en/size-guide?category=Kids+%26+Baby');
    expect(prepareAxpSizeGuideUrl({}, { category: 'Women' })).toBe('');
  });
});
