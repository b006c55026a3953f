// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { PlpProduct } from '../../product/types/plpProduct';
import { bannerTabTitleOf, prepareRecommendedProductParams } from './prepareRecommendedProductParams';

// The tab title depends on the language, while the block title does not, so both are varied here.
describe('bannerTabTitleOf', () => {
  // Each row gives a name, the metadata, a language and the expected title. The Arabic row has a
  // tab title and still expects an empty string, so the fallback is tied to English and not just
  // to a title being there.
  it.each([
    ['a block title wins in any language', { bannerBlockTitle: 'New in', bannerTabTitle: 'Dresses' }, 'ar', 'New in'],
    ['without one, English reports the tab title', { bannerTabTitle: 'Dresses' }, 'en', 'Dresses'],
    ['without one, Arabic reports nothing', { bannerTabTitle: 'فساتين' }, 'ar', ''],
    ['an empty block title counts as none', { bannerBlockTitle: '', bannerTabTitle: 'Dresses' }, 'en', 'Dresses'],
  ])('%s', (_name, metadata, language, expected) => {
    expect(bannerTabTitleOf(metadata, language)).toBe(expected);
  });
});

describe('prepareRecommendedProductParams', () => {
  it('opens the product under the fixed recommendations category, with its short record and its banner', () => {
    // The display name and the analytics name differ on purpose, to show which one ends up where.
    // Only a few fields are given, hence the cast.
    const product = { productCode: 'P1', styleCode: 'S1', name: 'Linen tee', tagManagerAttributes: { name: 'Linen tee EN' }, price: 60, finalPrice: 50, media: [] } as unknown as PlpProduct;
    const params = prepareRecommendedProductParams(product, { bannerTitleEn: 'New in', bannerLocation: 'home', bannerTabTitle: 'Dresses' }, 'AED', 'en');
    // The outer name is the analytics one, 'Linen tee EN', while the short record keeps 'Linen
    // tee'. The English banner title is expected under bannerTitle.
    expect(params).toMatchObject({
      sku: 'P1',
      styleCode: 'S1',
      name: 'Linen tee EN',
      category: 'Recommendations',
      product: { currentProductCode: 'P1', name: 'Linen tee' },
      analyticsMetadata: { bannerTitle: 'New in', bannerLocation: 'home', bannerTabTitle: 'Dresses' },
    });
  });
});
