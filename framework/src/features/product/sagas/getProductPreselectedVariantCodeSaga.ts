/*
 * Resolves a variant code in one of two ways, reading only from the store. A non-empty list of
 * predefined attributes is matched against the product's variants; without one, the currently
 * chosen variant is read.
 */
import type { SagaIterator } from 'redux-saga';
import { select } from 'redux-saga/effects';
import { findProductVariantByAttributes } from '../builders/productDetails/productTests';
import { selectProductDetailsCurrentProductVariantCode, selectProductDetailsProductVariants } from '../selectors';
import type { RawCodeValue, RawVariant } from '../types/raw';

/** The variant a page's tracking names: the one carrying the predefined attributes, else the chosen one. */
export function* getProductPreselectedVariantCodeSaga({
  productCode,
  predefinedProductVariantAttributes,
}: {
  productCode: string;
  predefinedProductVariantAttributes?: Pick<RawCodeValue, 'code' | 'value'>[];
}): SagaIterator<string | null | undefined> {
  // An empty list counts as none. Once there are attributes, a failed match gives undefined and
  // the chosen variant is not tried.
  if (predefinedProductVariantAttributes?.length) {
    const variants: RawVariant[] = yield select(selectProductDetailsProductVariants, productCode);
    return findProductVariantByAttributes(variants, predefinedProductVariantAttributes)?.product_code;
  }
  return yield select(selectProductDetailsCurrentProductVariantCode, productCode);
}
