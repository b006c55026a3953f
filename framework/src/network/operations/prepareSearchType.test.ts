// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { prepareSearchType, type SearchTypeSource } from './prepareSearchType';

describe('prepareSearchType', () => {
  it.each<[SearchTypeSource, string]>([
    [{ forcedSearchType: 'plp', searchQuery: 'dress' }, 'plp'],
    [{}, 'plp'],
    [{ bulkProductsSearchSkus: false }, 'plp'],
    [{ bulkProductsSearchSkus: [] }, 'plp'],
    [{ bulkProductsSearchSkus: true }, 'srp'],
    [{ bulkProductsSearchSkus: ['SKU1'] }, 'srp'],
    [{ searchQuery: 'dress' }, 'srp'],
    [{ searchPromotionId: '42' }, 'srp'],
  ])('%o gives %s', (source, expected) => {
    expect(prepareSearchType(source)).toBe(expected);
  });
});
