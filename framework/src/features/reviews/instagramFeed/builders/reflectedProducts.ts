/*
 * Builds a complete reflected product from the few fields a feed source supplies, filling the rest
 * with fixed defaults.
 */
import type { ReflectedProduct } from '../instagramFeedState';

/** The fields a reflected product shares whatever its source. */
export const reflectedProduct = (fields: Pick<ReflectedProduct, 'id' | 'productCode' | 'name' | 'price' | 'currency' | 'productPageUrl' | 'tagManagerAttributes'> & { imageUrl: string; finalPrice?: number }): ReflectedProduct => {
  // The image address moves into the media list, and finalPrice is left out of the record
  // altogether when undefined, so a check for the key tells whether one was given.
  const { imageUrl, finalPrice, ...rest } = fields;
  return {
    ...rest,
    ...(finalPrice === undefined ? {} : { finalPrice }),
    styleCode: '',
    media: [{ baseUrl: imageUrl }],
    promotions: [],
    collectionLabels: [],
    chipsTags: [],
    fullSku: fields.id,
    analyticsDataType: 'plpProduct',
    isSimpleProduct: false,
  };
};
