// @vitest-environment node
import { describe, expect, it } from 'vitest';
import aeConfiguration from '../../../../../sample-backend/data/configuration/ae.json';
import { catalogue } from '../../../../../sample-backend/catalogue/generate.mjs';
import { rawProductRecord } from '../../../../../sample-backend/catalogue/rawProduct.mjs';
import { markets } from '../../../../../sample-backend/catalogue/requestLocale.mjs';
import { searchHit } from '../../../../../sample-backend/catalogue/searchHit.mjs';
import { ProductDetailItemType } from '../../../config/constants/productEnums';
import type { ProductConfiguration } from '../types/size';
import type { RawProduct } from '../types/raw';
import {
  addProductDetailsSwatchesToPlpProducts,
  addProductDetailsToPlpProducts,
  getIsProductReturnable,
  prepareItemForAddingToCart,
  preparePLPProduct,
  preparePLPProductModelList,
  preparePlpProductFromPdpProductData,
  prepareProductChips,
  prepareProductDetailsData,
  prepareProductDynamicAttributes,
  prepareProductType,
  prepareShortProductDetailsData,
  type SearchHit,
} from './index';

interface CatalogueProduct {
  productCode: string;
  styleCode: string;
}
/**
 * Generated once and shared by both market runs; styles groups the products by their style code.
 */
const shop = catalogue() as unknown as { products: CatalogueProduct[]; styles: Map<string, CatalogueProduct[]> };
const productConfiguration = aeConfiguration.runtimeData.market_configurations.productConfiguration as ProductConfiguration;
/**
 * Turns on every toggle listed here, so the builders run with these features enabled together.
 */
const everyFlag = {
  isFeatureZephlyMemberEnabled: true,
  isFeatureZephlyMemberPriceEnabled: true,
  isFeatureKivoPriceEnabled: true,
  isFeatureAggregatedProductEnabled: true,
  isFeaturePreviewPreAccessEnabled: true,
};
const earlyAccess = { isFeatureEarlyAccessEnabled: true, kivoEarlyAccessSaleEnabled: true, enableZoEats: true };

// Runs the whole suite twice, for ae in English and for kw in Arabic.
describe.each([
  ['ae', 'en'],
  ['kw', 'ar'],
] as const)('every catalogue record of %s in %s', (market, language) => {
  const locale = { ...markets[market], language };
  // A product whose style is not in the map is treated as the only member of its style.
  const style = (product: CatalogueProduct) => shop.styles.get(product.styleCode) ?? [product];

  it('goes through every product page builder, for every product and variant of its style', () => {
    let built = 0;
    for (const product of shop.products) {
      const data = rawProductRecord(product, style(product), locale) as RawProduct;
      const currentProductType = prepareProductType(data);
      // Shows the product itself and then each related product of its style, always from the same
      // data record, as when a shopper switches between siblings on one page.
      for (const shown of [data, ...(data.style_related_products ?? [])]) {
        // The leading null stands for no variant chosen yet, so a product with three variants is
        // built four times.
        for (const variantCode of [null, ...(shown.variants ?? []).map(({ product_code }) => product_code)]) {
          const record = prepareProductDetailsData({
            data,
            currentProductCode: shown.product_code,
            currentProductVariantCode: variantCode,
            currentProductType,
            currency: locale.currency,
            productConfiguration,
            userIsAuthorized: true,
            userIsLoggedIntoKivo: false,
            featureToggles: everyFlag,
            earlyAccessToSaleTierConfig: earlyAccess,
          });
          // The product shown must come back as the current one for every type except
          // SIMPLE_PRODUCT, whose record may carry another code.
          expect(record.currentProductCode).toBe(currentProductType === ProductDetailItemType.SIMPLE_PRODUCT ? record.currentProductCode : shown.product_code);
          // From here on the results are dropped; these calls pass as long as the builders do not
          // throw on any record.
          preparePlpProductFromPdpProductData(record);
          prepareItemForAddingToCart({ data, productCode: shown.product_code, productVariantCode: variantCode });
          built += 1;
        }
        getIsProductReturnable(shown, shown.variants?.[0]);
        prepareProductChips(shown);
        prepareProductDynamicAttributes(shown.dynamic_attributes, shown.variants?.[0]?.dynamic_attributes);
      }
    }
    // Each product is built at least once, with no variant, so the count exceeds the number of
    // products only if some variants or related products were visited too.
    expect(built).toBeGreaterThan(shop.products.length);
  });

  it('goes through every product list builder', () => {
    // The steps follow a list's path: search hits become cards, the cards are merged with product
    // details, and the merged list becomes the models to show.
    const hits = shop.products.map((product) => searchHit(product, style(product), locale) as SearchHit);
    const cards = preparePLPProduct(hits, locale.currency, true);
    const details = shop.products.map((product) => rawProductRecord(product, style(product), locale) as RawProduct);
    // The range from 0 to the last index spans the whole list, which the final check on
    // detailsLoaded depends on.
    const merged = addProductDetailsToPlpProducts({ productsList: cards, productSwatchesData: details, userCurrency: locale.currency, startIndex: 0, endIndex: cards.length - 1, userIsLoggedIntoKivo: true, userIsAuthorized: true, featureToggles: everyFlag });
    const shown = preparePLPProductModelList(merged, { userType: 'Gold', countryCode: market, featureToggles: everyFlag, userIsLoggedIntoKivo: true, userIsAuthorized: true }, earlyAccess);
    // No card may be dropped or added on the way from hit to model.
    expect(shown).toHaveLength(shop.products.length);
    // Only the first 200 cards go through this part, as each of them filters the full list of hits
    // for its own style.
    for (const card of shown.slice(0, 200)) {
      addProductDetailsSwatchesToPlpProducts({ product: card, productsWithSwatchesData: hits.filter(({ styleCode }) => styleCode === card.styleCode) });
      prepareShortProductDetailsData(card, locale.currency);
    }
    // Checks the merged cards rather than the models, so it tests the merge step itself.
    expect(merged.every(({ detailsLoaded }) => detailsLoaded)).toBe(true);
  });
});
