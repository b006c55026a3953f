/*
 * Asks for the structure of the programme's configurable page when the hook mounts, and returns
 * its blocks, a loading flag and the deeplink handler. The request and the shared page-data hook
 * are given the same url, so both concern the same page.
 */
import { useEffect, useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { useHook } from '../../../../core/registries/lookups';
import { productListDYSettings } from '../../../catalog/logic/productList/useProductListConfigurablePage';
import { fetchConfigurablePageStructureRequest } from '../../../home/actions';
import type { useConfigurablePageData as UseConfigurablePageData } from '../../../home/logic/useConfigurablePageData';

const MY_KIVO_PAGE_URL = 'kivo';

/** The programme page's content blocks: the configurable page "kivo", asked once per visit under the product lists' layout. */
export const useMyKivoConfigurablePage = () => {
  const dispatch = useDispatch();
  useEffect(() => {
    // The url comes after the spread, so it wins over any url in the shared settings.
    dispatch(fetchConfigurablePageStructureRequest({ ...productListDYSettings, url: MY_KIVO_PAGE_URL }));
  }, [dispatch]);
  const { pageBlocks, isStructureLoading, isDataLoading, handleDeeplink } = useHook<typeof UseConfigurablePageData>('useConfigurablePageData')({ url: MY_KIVO_PAGE_URL, dyRecommendationsFetchType: '' });
  // Loading lasts until both the structure and its data have arrived.
  return useMemo(() => ({ pageBlocks, isMyKivoDYLoading: isStructureLoading || isDataLoading, handleDeeplink }), [pageBlocks, isStructureLoading, isDataLoading, handleDeeplink]);
};
