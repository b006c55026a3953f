/*
 * Supplies the order lines, promo code section, loading state and error for the confirmed order's
 * details. Both line sources are selected on every draw, one by order number and one by order id,
 * and the sign-in state decides which is used. Signed-in customers trigger a load on opening,
 * which the screen can repeat through loadOrderDetails; guests send no request.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { selectFeatureToggles } from '../../../config/appConfiguration/selectFeatureToggles';
import { useLocale } from '../../../core/container/serviceHooks';
import { useRequestLoading } from '../../../core/requestStatus/useRequestLoading';
import { useOnRequestError } from '../../../network/errorTexts/useOnRequestError';
import type { DetailsSection } from '../../../presentationals/templates/ShoppingCartDetailsTemplate';
import { selectIsUserAuthorized } from '../../account/selectors';
import { fetchOrderByIdRequest } from '../../orders/actions';
import {
  selectConfirmedOrderIdByNumber,
  selectOrderConfirmationCartDetailsData,
  selectOrderConfirmationCurrentData,
  selectOrderConfirmationPromoCodeSectionData,
} from '../orderConfirmationCartDetailsSelectors';

interface CartDetailsParams {
  orderNumber?: string;
  orderId?: string;
}

/**
 * A value of type never fits any parameter type, so the state can be passed to these selectors
 * whatever state type they declare. The compiler therefore does not check that match.
 */
type AppState = never;

/** The confirmed order's lines: a signed-in customer's from the order loaded again, a guest's as kept at the confirmation. */
export const useOrderConfirmationCartDetailsData = () => {
  const dispatch = useDispatch();
  const { t } = useLocale();
  // Missing parameters become empty strings, so the selectors and the request get a string in
  // every case.
  const { orderNumber = '', orderId = '' } = (useRoute().params ?? {}) as CartDetailsParams;
  const isUserAuthorized = useSelector(selectIsUserAuthorized as never) as boolean;
  const currentData = useSelector((state: AppState) => selectOrderConfirmationCurrentData(state, orderNumber));
  const storedData = useSelector((state: AppState) => selectOrderConfirmationCartDetailsData(state, orderId));
  const promoCodeSectionData = useSelector((state: AppState) => selectOrderConfirmationPromoCodeSectionData(state, orderId));
  const newKivoLayoutEnabled = useSelector(selectFeatureToggles)?.isFeatureKivoRebrandingEnabled === true;
  const { loading } = useRequestLoading(fetchOrderByIdRequest);
  const { errorTexts } = useOnRequestError(fetchOrderByIdRequest, '');
  // The orders path names an order by its id, as My orders does; the number alone finds nothing there.
  const orderEntityId = useSelector((state: AppState) => selectConfirmedOrderIdByNumber(state, orderNumber)) || orderNumber;
  // Rebuilt when the order's id changes, which also reruns the effect below. An id that becomes
  // known later therefore starts a load of its own.
  const loadOrderDetails = useCallback(() => void dispatch(fetchOrderByIdRequest(orderEntityId)), [dispatch, orderEntityId]);

  useEffect(() => {
    if (isUserAuthorized) loadOrderDetails();
  }, [isUserAuthorized, loadOrderDetails]);

  const sections = isUserAuthorized ? currentData : storedData;
  // Sections without lines are dropped, so no heading stands over an empty list; a section without
  // a title key gets an empty title.
  const orderItemsData = useMemo<DetailsSection[]>(
    () => sections.filter((section) => section.data.length > 0).map(({ titleKey, data }) => ({ title: titleKey ? t<string>(titleKey) : '', data })),
    [sections, t],
  );
  // For a signed-in customer, no lines and no error also count as loading. This covers the first
  // draw, before the effect has sent the request, when the screen would otherwise look empty. A
  // guest is never shown as loading.
  return {
    orderItemsData,
    loading: isUserAuthorized && (loading || (currentData.length === 0 && !errorTexts)),
    error: errorTexts,
    loadOrderDetails,
    newKivoLayoutEnabled,
    promoCodeSectionData,
  };
};
