import { useMemo } from 'react';
import { useOnRequestError } from '../../../../core/requestStatus/useOnRequestError';
import { useOnRequestSuccess } from '../../../../core/requestStatus/useOnRequestSuccess';
import { fetchDeliveryAddressesRequest } from '../../../account/addressBookActions';
import { usePageLoadMeasure } from './usePageLoadMeasure';

/** The address list's load: started by the screen, ended by each address-book load, cancelled by its failure. */
export const useDeliveryAddressesPerformanceMeasure = () => {
  const { startPageLoadMeasure, finishPageLoadMeasure, cancelPageLoadMeasure } = usePageLoadMeasure('HomeDeliveryPageWithAddressList', 'home_delivery_user_addresses_loaded');
  useOnRequestSuccess(fetchDeliveryAddressesRequest, finishPageLoadMeasure);
  // The stored error stays for the suspense view.
  useOnRequestError(fetchDeliveryAddressesRequest, cancelPageLoadMeasure);
  return useMemo(() => ({ startPageLoadMeasure, cancelPageLoadMeasure }), [startPageLoadMeasure, cancelPageLoadMeasure]);
};
