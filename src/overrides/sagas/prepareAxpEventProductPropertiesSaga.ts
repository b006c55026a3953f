import { select } from 'redux-saga/effects';
import { selectLanguage } from '../../../framework/src';

/** What the brand reads of the product-page record. */
export interface AxpProductDetails {
  sku?: string;
  productCode?: string;
  name?: string;
  brand?: string;
  categoryId?: string;
  isNew?: boolean;
  isOnSale?: boolean;
}

export interface AxpProductPropertiesArgs {
  types: string[];
  productDetails?: AxpProductDetails | null;
  isProductVariantSelectoScreen?: boolean;
}

export type AxpProductProperties = Record<string, string>;

// The bottom recommendations of a product page ask only for what identifies the product.
const DETAILS_ONLY_SCOPE = 'PDP_RECOMMENDATIONS_BOTTOM';
const ZO_BRAND = 'Zo';

const withoutEmpty = (properties: Record<string, string | undefined>): AxpProductProperties =>
  Object.fromEntries(Object.entries(properties).filter((entry): entry is [string, string] => Boolean(entry[1])));

/** The product properties a personalisation request carries, in the Zo edition's keys. */
export function* prepareAxpEventProductPropertiesSaga({ types, productDetails, isProductVariantSelectoScreen = false }: AxpProductPropertiesArgs): Generator<unknown, AxpProductProperties, string | null> {
  if (!productDetails) return {};
  const language = yield select(selectLanguage);
  const identity = { 'entity.id': productDetails.sku ?? productDetails.productCode, 'entity.name': productDetails.name };
  if (types.includes(DETAILS_ONLY_SCOPE)) return withoutEmpty(identity);
  return withoutEmpty({
    ...identity,
    'entity.brand': productDetails.brand ?? ZO_BRAND,
    'entity.categoryId': productDetails.categoryId,
    'entity.language': language ?? undefined,
    'entity.is_new': String(productDetails.isNew === true),
    'entity.on_sale': String(productDetails.isOnSale === true),
    'entity.variant_selector': String(isProductVariantSelectoScreen),
  });
}
