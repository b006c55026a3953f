/*
 * Drives the address search screen: typed text goes to the store at once and into a predictions
 * request after a pause, and a pick leads back to the route that opened the screen. The opener's
 * name and one session token are fixed on the first render, so later requests and navigation agree
 * on them. Replies to the location and predictions requests are handled by the callbacks of
 * useRequestsCallbacks, which gets the same opener name. Leaving the screen clears the stored
 * predictions.
 */
import { CommonActions, StackActions, useNavigation, useNavigationState, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { v4 as uuid } from 'uuid';
import { useTrailingDebouncedCallback } from '../../../../core/hooks/useTrailingDebouncedCallback';
import { useHook } from '../../../../core/registries/lookups';
import { useOnRequestError } from '../../../../core/requestStatus/useOnRequestError';
import { useOnRequestSuccess } from '../../../../core/requestStatus/useOnRequestSuccess';
import { selectIsUserCurrentLocationShared } from '../../formAddressesSelectors';
import { getUserCurrentLocationRequest } from '../../mapDeliveryActions';
import { clearAutocompletePredictionsData, fetchAutocompletePredictionsRequest, setAutocompleteInputValue } from '../../searchAddressActions';
import { selectSearchAddressAutocompleteItems, selectSearchAddressInputValue, type AutocompleteItem } from '../../searchAddressSelectors';
import { useRequestsCallbacks } from './useRequestsCallbacks';
import type { useSearchAddressAnalytics as UseAnalytics } from './useSearchAddressAnalytics';

/**
 * The wait restarts with each keystroke: typing at 0, 200 and 400 ms gives one request at about
 * 900 ms, with the last text.
 */
const PAUSE_MS = 500;
/**
 * Params merged into the opener when the shopper goes back without a picked place.
 */
const openSheet = { bottomSheet: { snapIndex: 0 } };

/** The address search: the field, its predictions after a pause, and the way back to the opener with a place, the location or a pin. */
export const useSearchAddress = () => {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const ownParams = useRoute().params as object | undefined;
  const value = useSelector(selectSearchAddressInputValue);
  const searchItems = useSelector(selectSearchAddressAutocompleteItems);
  const isUserCurrentLocationShared = useSelector(selectIsUserCurrentLocationShared);
  const { sendSearchResultEvent } = useHook<typeof UseAnalytics>('useSearchAddressAnalytics')();
  // One token for every request of this screen, and for the place it hands back.
  const [sessionToken] = useState(() => uuid());
  const routes = useNavigationState((state) => state?.routes);
  const index = useNavigationState((state) => state?.index ?? 0);
  // Kept from the first render, so later changes of the navigation state do not move the target.
  // With index 2 this is the name of routes[1]; with index 0, Math.max stops at routes[0], the
  // current route itself.
  const [previousScreeenRouteName] = useState(() => routes?.[Math.max(index - 1, 0)]?.name ?? '');
  const callbacks = useRequestsCallbacks({ previousScreeenRouteName });
  useOnRequestSuccess(getUserCurrentLocationRequest, callbacks.onGetUserCurrentLocationRequestSuccess);
  useOnRequestError(getUserCurrentLocationRequest, callbacks.onGetCurrentLocationRequestError, true);
  useOnRequestSuccess(fetchAutocompletePredictionsRequest, callbacks.onAutocompletePredictionRequestSuccess);
  // Nothing happens on mount; only the cleanup dispatches, so the next search does not open with
  // this one's predictions.
  useEffect(() => () => void dispatch(clearAutocompletePredictionsData()), [dispatch]);

  const search = useTrailingDebouncedCallback((input: string) => dispatch(fetchAutocompletePredictionsRequest({ input, sessionToken })), PAUSE_MS);
  const onChange = useCallback(
    (text: string) => {
      // The field reads its value from the store, so this dispatch must not wait for the debounce,
      // or typing would lag behind by the pause.
      dispatch(setAutocompleteInputValue(text));
      search(text);
    },
    [dispatch, search],
  );
  const backWith = useCallback((params: object) => navigation.dispatch(StackActions.popTo(previousScreeenRouteName, params, { merge: true })), [navigation, previousScreeenRouteName]);
  const onItemPress = useCallback(
    (item: AutocompleteItem) => {
      sendSearchResultEvent(item.title);
      const place = { placeId: item.placeId, sessionToken };
      // A search opened from the tabs leads on to the product page instead of back. The place is
      // spread last, so its placeId and sessionToken win over keys of the same name in this
      // route's own params.
      if (previousScreeenRouteName === 'bottomTab') navigation.dispatch(CommonActions.navigate('productDetail', { ...ownParams, ...place }, { merge: true }));
      else backWith(place);
    },
    [sendSearchResultEvent, sessionToken, previousScreeenRouteName, navigation, ownParams, backWith],
  );
  const onPinPointLocationPress = useCallback(() => backWith(openSheet), [backWith]);
  const onCurrentLocationPress = useCallback(() => {
    // An already shared location needs no request, so the shopper goes straight back.
    if (isUserCurrentLocationShared) return backWith(openSheet);
    // Raised before the dispatch, because the success handler goes back only if it finds the flag
    // up.
    callbacks.setIsLocationRequestedFromSearchAddress(true);
    dispatch(getUserCurrentLocationRequest());
    return undefined;
  }, [isUserCurrentLocationShared, backWith, callbacks, dispatch]);
  const onBackButtonPress = useCallback(() => navigation.goBack(), [navigation]);

  return useMemo(
    () => ({ onChange, onBackButtonPress, value, searchItems, onItemPress, onPinPointLocationPress, onCurrentLocationPress, isUserCurrentLocationShared }),
    [onChange, onBackButtonPress, value, searchItems, onItemPress, onPinPointLocationPress, onCurrentLocationPress, isUserCurrentLocationShared],
  );
};
