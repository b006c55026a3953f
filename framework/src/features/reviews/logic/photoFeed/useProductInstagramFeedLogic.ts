/*
 * Turns a page code and a product into one feed request, dispatches it once the product is there,
 * and hands the same request object to the registry's feed hook, whose result it returns.
 */
import { useEffect, useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { useHook } from '../../../../core/registries/lookups';
import type { useConfigurablePageInstagramFeedLogic as UsePageFeed } from '../../../home/logic/useConfigurablePageInstagramFeedLogic';
import type { ProductDetailsData } from '../../../product/types/productDetails';
import { fetchInstagramFeedMediaRequest } from '../../instagramFeed/instagramFeedActionCreators';
import { getSubBrand } from './getSubBrand';

/** The feed of one product or style code, asked once the product record is there unless told to skip. */
export const useProductInstagramFeedLogic = (page: string, product?: ProductDetailsData | null, skipRequest = false) => {
  const dispatch = useDispatch();
  const subBrand = getSubBrand(product);
  // Memoised because the effect below depends on this object: built afresh on each render, it
  // would be dispatched after each render.
  const request = useMemo(() => ({ page, filterContext: 'product', filter: page, subBrand }), [page, subBrand]);
  // A boolean, so a refreshed product object with the same sub-brand starts no second request.
  const hasProduct = !!product;
  useEffect(() => {
    if (hasProduct && !skipRequest) dispatch(fetchInstagramFeedMediaRequest(request));
  }, [dispatch, request, hasProduct, skipRequest]);
  return useHook<typeof UsePageFeed>('useConfigurablePageInstagramFeedLogic')(request, true);
};
