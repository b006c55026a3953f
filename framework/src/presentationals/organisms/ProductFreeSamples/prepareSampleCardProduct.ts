import type { FreeSample } from '../../../features/cart/cartSelectors';
import type { PlpProduct } from '../../../features/product/types/plpProduct';

/** A free sample as a list card draws it: free (price 0), one picture, no swatches, promotions or labels. */
export const prepareSampleCardProduct = (sample: FreeSample): PlpProduct => ({
  id: sample.product_code,
  fullSku: sample.product_code,
  productCode: sample.product_code,
  currentProductCode: sample.product_code,
  styleCode: sample.product_code,
  name: sample.itemName ?? '',
  brandName: sample.brandName || undefined,
  ...(sample.brandName ? { subBrand: { name: sample.brandName } } : {}),
  price: 0,
  finalPrice: 0,
  currency: '',
  media: sample.imageUrl ? [{ baseUrl: sample.imageUrl }] : [],
  promotions: [],
  collectionLabels: [],
  chipsTags: [],
  variations: [],
  swatches: [],
  swatchesLoaded: true,
  detailsLoaded: true,
  additionalDataLoaded: true,
  analyticsDataType: 'plpProduct',
});
