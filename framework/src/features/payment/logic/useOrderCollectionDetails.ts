/*
 * Collects what the confirmation shows about a click-and-collect order: the store, the
 * availability text, numbered steps and a disclaimer. A store code in the order triggers the
 * loading of the store's details, whose result is read back through the selectors.
 */
import { useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { ICON_TYPES } from '../../../config/constants/iconTypes';
import { useLocale } from '../../../core/container/serviceHooks';
import { useRequestLoading } from '../../../core/requestStatus/useRequestLoading';
import type { OrderCollectionDetailsRecord } from '../../../presentationals/templates/OrderConfirmationTemplate';
import { fetchClickAndCollectStoreDetailsRequest } from '../actions';
import { selectIsOrderConfirmationClickAndCollect, selectOrderConfirmationCncStoreCode, selectOrderConfirmationCncStoreDetails } from '../orderConfirmationSelectors';

/**
 * The order matters: a position here sets both the step number and the translation key. Delivery,
 * at index 1, becomes step 2 with the text 'orderConfirmation.cnc.step2', so a new icon needs a
 * matching text.
 */
const STEP_ICONS = [ICON_TYPES.Mail, ICON_TYPES.Delivery, ICON_TYPES['Click and Collect']] as const;

/** Where and from when a confirmed collection order is collected, with the steps of collecting it; nothing for another order. */
export const useOrderCollectionDetails = (): { collectionDetails?: OrderCollectionDetailsRecord } => {
  const dispatch = useDispatch();
  const { t } = useLocale();
  const storeCode = useSelector(selectOrderConfirmationCncStoreCode);
  const { storeName, deliveryText } = useSelector(selectOrderConfirmationCncStoreDetails);
  const isClickAndCollect = useSelector(selectIsOrderConfirmationClickAndCollect);
  const { loading } = useRequestLoading(fetchClickAndCollectStoreDetailsRequest);

  useEffect(() => {
    // Without a store code no request goes out; a changed code loads the new store.
    if (storeCode) dispatch(fetchClickAndCollectStoreDetailsRequest({ storeCode }));
  }, [dispatch, storeCode]);

  // For other orders the result is an empty object, so a caller that destructures
  // collectionDetails gets undefined and can leave the section out.
  return useMemo(
    () =>
      isClickAndCollect
        ? {
            collectionDetails: {
              isLoading: loading,
              storeName,
              availableFrom: deliveryText,
              steps: STEP_ICONS.map((icon, index) => ({ stepNumber: index + 1, icon, description: t<string>(`orderConfirmation.cnc.step${index + 1}`) })),
              disclaimerMessage: t<string>('orderConfirmation.cnc.disclaimerMessage'),
            },
          }
        : {},
    [isClickAndCollect, loading, storeName, deliveryText, t],
  );
};
