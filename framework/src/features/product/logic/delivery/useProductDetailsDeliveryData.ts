/*
 * Supplies the delivery block with its methods, the deliver-to address, loading flags and error
 * texts. On mount, and again when the relevant state changes, three independent effects request
 * whatever the store lacks: delivery options, the customer's addresses and the address form.
 * Results come back through the selectors, not from the dispatch calls. The effects don't look at
 * errors; a failed options or address request is repeated through `refreshMissingData`.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useRequestLoading } from '../../../../core/requestStatus/useRequestLoading';
import { useOnRequestError } from '../../../../network/errorTexts/useOnRequestError';
import { fetchDeliveryAddressesRequest } from '../../../account/addressBookActions';
import { selectIsUserAuthorized, selectUserDeliveryAddresses } from '../../../account/selectors';
import { selectAvailableProductDeliveryOptionsRefreshed } from '../../../app/selectors';
import { selectFormAddressesData } from '../../../checkout/formAddressesSelectors';
import { fetchFormAddressesRequest } from '../../../checkout/mapDeliveryActions';
import { fetchAvailableProductDeliveryOptionsRequest, markAvailableProductDeliveryOptionsAsRefreshed } from '../../actions';
import { selectProductDetailsDeliveryOptions, selectProductDetailsUserDeliveryAddress, type ProductDeliveryMethod } from '../../productDeliverySelectors';
import { useProductDetailsSelector } from '../useProductDetailsSelector';

/**
 * Both requests take their error texts from this one namespace.
 */
const ERROR_NAMESPACE = 'products.deliveryBlock';
/**
 * One shared array, so consumers get the same reference while no methods are loaded; a literal in
 * the memo would be new at each recalculation.
 */
const NO_METHODS: readonly ProductDeliveryMethod[] = [];

/** The product's delivery methods and deliver-to address, asked for once when missing, with a retry of what failed. */
export const useProductDetailsDeliveryData = () => {
  const dispatch = useDispatch();
  const methods = useProductDetailsSelector(selectProductDetailsDeliveryOptions);
  const deliveryAddress = useProductDetailsSelector(selectProductDetailsUserDeliveryAddress);
  const isRefreshed = useSelector(selectAvailableProductDeliveryOptionsRefreshed);
  // A guest's token reaches no address book.
  const isAuthorized = useSelector(selectIsUserAuthorized);
  // Tests for presence, not length: a customer with an empty address list counts as loaded and is
  // not asked for again.
  const hasAddresses = !!useSelector(selectUserDeliveryAddresses);
  const hasFormData = !!useSelector(selectFormAddressesData);
  const { loading: deliveryOptionsLoading } = useRequestLoading(fetchAvailableProductDeliveryOptionsRequest);
  const { loading: deliveryAddressLoading } = useRequestLoading(fetchDeliveryAddressesRequest);
  const { errorTexts: deliveryOptionsError } = useOnRequestError(fetchAvailableProductDeliveryOptionsRequest, ERROR_NAMESPACE);
  const { errorTexts: deliveryAddressError } = useOnRequestError(fetchDeliveryAddressesRequest, ERROR_NAMESPACE);
  // An empty method list is also loaded data. Only undefined leads to a request.
  const hasMethods = methods !== undefined;

  // The flag stops every later page asking again in this run.
  useEffect(() => {
    if (hasMethods || isRefreshed) return;
    // Marking first sets the flag before the request is under way. The effect then runs again
    // because `isRefreshed` changed, and stops at the guard.
    dispatch(markAvailableProductDeliveryOptionsAsRefreshed());
    dispatch(fetchAvailableProductDeliveryOptionsRequest());
  }, [hasMethods, isRefreshed, dispatch]);
  useEffect(() => {
    // Signing in while on the page changes `isAuthorized` and so triggers this request. The form
    // addresses are declined because the next effect asks for them itself, for guests too.
    if (isAuthorized && !hasAddresses) dispatch(fetchDeliveryAddressesRequest({ shouldLoadFormAddresses: false }));
  }, [isAuthorized, hasAddresses, dispatch]);
  useEffect(() => {
    if (!hasFormData) dispatch(fetchFormAddressesRequest());
  }, [hasFormData, dispatch]);

  // Reduced to booleans so that `refreshMissingData` changes only when a failure appears or
  // clears, not with each new error text object.
  const hasOptionsError = !!deliveryOptionsError;
  const hasAddressError = !!deliveryAddressError;
  // Only what failed is asked again; the addresses' own request brings the form data too.
  const refreshMissingData = useCallback(() => {
    // Without a payload, unlike the request on mount. With no error present neither line
    // dispatches, so calling this at any time is harmless.
    if (hasAddressError) dispatch(fetchDeliveryAddressesRequest());
    if (hasOptionsError) dispatch(fetchAvailableProductDeliveryOptionsRequest());
  }, [hasAddressError, hasOptionsError, dispatch]);

  // Memoised so that the object keeps its identity until one of its values changes, and can itself
  // be used as a dependency.
  return useMemo(
    () => ({
      deliveryOptions: methods ?? NO_METHODS,
      deliveryOptionsLoading,
      deliveryOptionsError,
      deliveryAddress,
      deliveryAddressLoading,
      deliveryAddressError,
      refreshMissingData,
    }),
    [methods, deliveryOptionsLoading, deliveryOptionsError, deliveryAddress, deliveryAddressLoading, deliveryAddressError, refreshMissingData],
  );
};
