import { useMemo } from 'react';
import type { ProductDetailsData } from '../../types/productDetails';

type PageRecord = Pick<ProductDetailsData, 'currentProductCode' | 'mediaItems' | 'promotions'> & Partial<ProductDetailsData>;

/** The last path segment of an address, without its query: the picture's file name. */
const fileNameOf = (url: string): string => url.split(/[?#]/)[0]?.split('/').filter(Boolean).pop() ?? url;

/** The fetched record, keeping the card's picture first and its promotions while the page has none of its own. */
export const mergePreloadedAndPdpData = <P extends PageRecord, F extends PageRecord>(preloaded: P | null | undefined, fetched: F | null | undefined): P | F | null | undefined => {
  if (!fetched) return preloaded;
  if (!preloaded) return fetched;
  const sameProduct = preloaded.currentProductCode === fetched.currentProductCode;
  const firstImage = preloaded.mediaItems?.[0];
  const fetchedImages = fetched.mediaItems ?? [];
  const mediaItems =
    sameProduct && firstImage ? [firstImage, ...fetchedImages.filter((url) => !url.includes(fileNameOf(firstImage)))] : fetchedImages;
  const promotions = (fetched.promotions?.length ?? 0) > 0 || !sameProduct ? fetched.promotions : preloaded.promotions;
  return { ...fetched, mediaItems, promotions };
};

export const useMergedPreloadedAndPdpData = <P extends PageRecord, F extends PageRecord>(preloaded: P | null | undefined, fetched: F | null | undefined) =>
  useMemo(() => mergePreloadedAndPdpData(preloaded, fetched), [preloaded, fetched]);
