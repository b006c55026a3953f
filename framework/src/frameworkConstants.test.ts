// @vitest-environment node
import { describe, expect, it } from 'vitest';
import * as frameworkConstants from './frameworkConstants';

// Checks at run time, on the barrel's namespace object, that a fixed list of names is exported, so
// dropping or renaming one fails here.
describe('the constants barrel offered to the brand layer', () => {
  it('offers every table the features import by name', () => {
    const listed = [
      'TYPES',
      'storageKeys',
      'Paths',
      'Screens',
      'ICON_TYPES',
      'ProductDetailItemType',
      'BenefitTabTypes',
      'MeasureUnitsType',
      'QuenlarProductMediaType',
      'QuenlarProductMediaLocation',
      'QuenlarItemTypeEnum',
      'QuenlarPriceTypeEnum',
      'QuenlarProductStockStatus',
      'QuenlarProductRecommendationType',
    ];
    // Filtering for absent names makes a failure print which exports are missing.
    expect(listed.filter((name) => !(name in frameworkConstants))).toEqual([]);
  });
});
