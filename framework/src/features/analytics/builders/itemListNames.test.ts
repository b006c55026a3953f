/*
 * Pins down the text formats of list names, category ids and item ids in events. Names are
 * segments joined by "|", whose first segment may be a known prefix; ids come out as a JSON list,
 * except when all items share one non-numeric id, which is sent bare.
 */
import { describe, expect, it } from 'vitest';
import { changeAnalyticsItemListNamePrefix, prepareAnalyticsItemCategoryIds, prepareAnalyticsItemIds, prepareAnalyticsItemListName } from './itemListNames';

describe('item list names', () => {
  it('joins the prefix, the language, the three-letter country and the parts', () => {
    expect(prepareAnalyticsItemListName('en', 'ARE', ['Women', 'Dresses'], 'PLP')).toBe('PLP|en|ARE|Women|Dresses');
    expect(prepareAnalyticsItemListName('ar', 'KWT', ['My Orders'])).toBe('ar|KWT|My Orders');
  });

  // Only the first segment is tested against the known prefixes: 'en' is not one, so
  // 'en|ARE|Recommendations' keeps all its segments behind the new 'SLP'.
  it.each([
    ['a known prefix is replaced, the rest kept', 'PLP|en|ARE|Dresses', 'PLP|en|ARE|Dresses'.replace('PLP', 'SLP')],
    ['a name without "|" stays', 'Dresses', 'Dresses'],
    ['an empty name stays', '', ''],
    ['a first segment that is no prefix gets the prefix in front', 'en|ARE|Recommendations', 'SLP|en|ARE|Recommendations'],
  ])('prefix change: %s', (_case, name, expected) => {
    expect(changeAnalyticsItemListNamePrefix(name, 'SLP')).toBe(expected);
  });
});

describe('category ids', () => {
  // Categorisations pair with items by index. In the mixed row, levels 1, 3 and 2 pick id 7 as
  // text, the empty list drops out, and the third item's own id 'x' wins over its category 1. Once
  // categorisations are passed, list names are no longer consulted, so the last row gives '' and
  // not the recommendations id.
  it.each<[string, object[], object[] | undefined, string]>([
    ['two items of one non-numeric list give that id as text', [{ item_list_name: 'SLP|en|ARE|Search' }, { item_list_name: 'SLP|en|ARE|Search' }], undefined, 'search'],
    ['two items of one numeric category give a list with the id twice', [{ item_list_id: 31 }, { item_list_id: 31 }], undefined, '[31,31]'],
    ['a numeric id as text still gives a list', [{ item_list_id: '31' }], undefined, '["31"]'],
    ['a photo-feed list and a recommendation', [{ item_list_name: 'InstagramFeed|en|ARE|Dresses' }, { item_list_name: 'en|ARE|Recommendations' }], undefined, '["instagram_feed","recommendations"]'],
    [
      'categorisations give the deepest category, an empty one no entry',
      [{}, {}, { item_list_id: 'x' }],
      [{ categories: [{ id: 3, level: 1 }, { id: 7, level: 3 }, { id: 5, level: 2 }] }, { categories: [] }, { categories: [{ id: 1, level: 1 }] }],
      '["7","x"]',
    ],
    ['no entry at all gives the empty text', [{}], [{ categories: [] }], ''],
  ])('%s', (_case, items, categorisations, expected) => {
    // The cast lets the loosely typed table rows through the parameter's type.
    expect(prepareAnalyticsItemCategoryIds(items, categorisations as never)).toBe(expected);
  });

  it('item ids are one JSON list text', () => {
    expect(prepareAnalyticsItemIds([{ item_id: 'A' }, { item_id: 'B' }])).toBe('["A","B"]');
  });
});
