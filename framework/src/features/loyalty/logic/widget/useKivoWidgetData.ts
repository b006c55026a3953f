import { useCallback, useMemo } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { selectFeatureToggles } from '../../../../config/appConfiguration/selectFeatureToggles';
import { useRequestLoading } from '../../../../core/requestStatus/useRequestLoading';
import {
  fetchKivoCardInfoRequest,
  fetchKivoCustomerByVrnIdentifierRequest,
  fetchKivoWalletInfoRequest,
  fetchKivoWidgetInfoRequest,
  updateKivoLinkingStatusRequest,
} from '../../actions';
import { requestKivoMemberRecord } from '../requestKivoMemberRecord';

/**
 * Loads what the widget shows: a customer's widget and card; a guest's stored account by its
 * identifier and, with the wallet on, the wallet. Loading while any of the five requests runs.
 */
export const useKivoWidgetData = () => {
  const dispatch = useDispatch();
  const store = useStore();
  const widget = useRequestLoading(fetchKivoWidgetInfoRequest).loading;
  const linking = useRequestLoading(updateKivoLinkingStatusRequest).loading;
  const lookup = useRequestLoading(fetchKivoCustomerByVrnIdentifierRequest).loading;
  const wallet = useRequestLoading(fetchKivoWalletInfoRequest).loading;
  const card = useRequestLoading(fetchKivoCardInfoRequest).loading;

  // Reads the state of the moment it runs, so a sign-in just done is taken into account.
  const loadKivoWidgetData = useCallback(() => {
    const state = store.getState() as never;
    if (requestKivoMemberRecord(state, dispatch)) return;
    if ((selectFeatureToggles(state) as { isFeatureKivoWalletEnabled?: boolean } | undefined)?.isFeatureKivoWalletEnabled === true) dispatch(fetchKivoWalletInfoRequest());
  }, [dispatch, store]);

  const isLoading = widget || linking || lookup || wallet || card;
  return useMemo(() => ({ loadKivoWidgetData, isLoading }), [loadKivoWidgetData, isLoading]);
};
