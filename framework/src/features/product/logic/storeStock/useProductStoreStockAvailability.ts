import { useLayoutEffect } from 'react';
import { useDispatch } from 'react-redux';
import { isStoreStockStatusAvailable, type StoreStockAvailability } from '../../builders/productDetails/storeStock';
import { selectProductStoreStockAvailability } from '../../selectors';
import type { SizeItem } from '../../types/size';
import { useProductDetailsActions } from '../useProductDetailsActions';
import { useProductDetailsSelector } from '../useProductDetailsSelector';

/**
 * The shown colour's stock in the stores, asked once per colour on the page, and whether its
 * find-in-store row may open: a chosen size that some store holds.
 */
export const useProductStoreStockAvailability = ({ currentProductCode, currentActiveSize }: { currentProductCode?: string | null; currentActiveSize?: SizeItem | null }) => {
  const dispatch = useDispatch();
  const actions = useProductDetailsActions();
  const currentProductStoreStockAvailability = useProductDetailsSelector(selectProductStoreStockAvailability) as StoreStockAvailability | undefined;
  const request = actions.fetchProductStoreStockAvailabilityRequest;

  // A colour whose stock is stored is never asked again; one whose request failed is asked on the next change.
  useLayoutEffect(() => {
    if (currentProductCode && !currentProductStoreStockAvailability) dispatch(request({ productCode: currentProductCode }));
  }, [currentProductCode, currentProductStoreStockAvailability, request, dispatch]);

  const entry = currentActiveSize ? currentProductStoreStockAvailability?.childSkusStores[currentActiveSize.value] : undefined;
  const isStoreCheckAvailablityEnabled = !!entry && currentProductStoreStockAvailability?.disableLink !== true && isStoreStockStatusAvailable(entry.stockStatus);
  return { isStoreCheckAvailablityEnabled, currentProductStoreStockAvailability };
};
