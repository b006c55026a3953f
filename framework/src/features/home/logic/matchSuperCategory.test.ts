// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { matchSuperCategoryIndex } from './matchSuperCategory';

/**
 * The expected numbers below are positions in this list, so reordering it changes them.
 */
const roots = [{ url_path: 'women' }, { url_path: 'men' }, { url_path: 'kids' }, { url_path: 'beauty' }];

describe('matchSuperCategoryIndex', () => {
  // "/en/men/shirts" splits into en, men and shirts; "men" equals the second segment, so the
  // answer is 1, its place among the roots.
  it.each([
    ["a short path inside a longer one does not match: 'men' is not found in 'women'", '/en/women/dresses', 0],
    ['the whole segment picks its own tab', '/en/men/shirts', 1],
    ['a path naming two root categories picks the first in list order', '/en/kids/women', 0],
    ['case does not matter', '/ar/BEAUTY', 3],
    ['a query or fragment ends the path', '/en/kids?sort=new#top', 2],
    ['no root category: nothing', '/en/sale', -1],
    ['an empty link: nothing', '', -1],
  ])('%s', (_name, link, expected) => {
    expect(matchSuperCategoryIndex(link, roots)).toBe(expected);
  });

  // The shorter name comes first here, so a plain substring search would find "men" inside "women"
  // and answer 0 where 1 is expected.
  it.each([
    ['women', '/en/women/dresses', 1],
    ['men', '/en/men/shirts', 0],
    ['a path that only ends in the shorter name', '/en/sale/women', 1],
  ])("with men listed before women, a link to %s picks its own tab: a whole segment, not a part of one", (_name, link, expected) => {
    expect(matchSuperCategoryIndex(link, [{ url_path: 'men' }, { url_path: 'women' }])).toBe(expected);
  });

  // The empty entry still counts as position 0, hence the 1. Without its own check it would match
  // every link, since a test over no segments is true.
  it('a category without a url path never matches', () => {
    expect(matchSuperCategoryIndex('/en/men', [{}, { url_path: 'men' }])).toBe(1);
  });
});
