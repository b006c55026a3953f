import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useRequestLoading } from '../../../../core/requestStatus';
import { isDeliveryAddresses } from '../../../account/selectors';
import { selectZephlyMemberDetails } from '../../../membership/selectors';
import { fetchFreeDeliveryDataRequest } from '../../cartActions';
import { selectCncFreeDeliveryData, selectFreeDeliveryData, selectShoppingCartDeliveryAddress, selectFreeDeliveryConfig } from '../../cartSelectors';

const FIRST_RETRY_MS = 2000;
const LONGEST_RETRY_MS = 60000;

/**
 * The bag's way to free delivery. The configuration is asked for once each time it is missing;
 * after a failure the next ask waits, twice as long each time, so a failing backend is not looped on.
 */
export const useFreeDeliveryLogic = () => {
  const dispatch = useDispatch();
  const config = useSelector(selectFreeDeliveryConfig);
  const freeDeliveryData = useSelector(selectFreeDeliveryData);
  const cncFreeDeliveryData = useSelector(selectCncFreeDeliveryData);
  const deliveryAddress = useSelector(selectShoppingCartDeliveryAddress);
  const hasNoSavedAddress = useSelector(isDeliveryAddresses);
  const zephlyMemberDetailsData = useSelector(selectZephlyMemberDetails);
  const { loading } = useRequestLoading(fetchFreeDeliveryDataRequest);
  const retryMs = useRef(FIRST_RETRY_MS);
  const asked = useRef(false);

  useEffect(() => {
    if (config) {
      asked.current = false;
      retryMs.current = FIRST_RETRY_MS;
      return undefined;
    }
    if (loading) return undefined;
    if (!asked.current) {
      asked.current = true;
      dispatch(fetchFreeDeliveryDataRequest());
      return undefined;
    }
    // Asked, answered, still missing: the ask failed.
    const timer = setTimeout(() => {
      retryMs.current = Math.min(retryMs.current * 2, LONGEST_RETRY_MS);
      dispatch(fetchFreeDeliveryDataRequest());
    }, retryMs.current);
    return () => clearTimeout(timer);
  }, [config, loading, dispatch]);

  return {
    freeDeliveryData,
    cncFreeDeliveryData,
    isAddressAvailable: Boolean(deliveryAddress?.address) || !hasNoSavedAddress,
    zephlyMemberDetailsData,
  };
};
