/*
 * Builds the handlers that run when a location or predictions request of the address search is
 * answered. A ref marks whether this screen asked for the location: the caller raises it before
 * dispatching, the success handler checks it before leaving the screen, and the success and error
 * handlers both lower it. The predictions handler navigates nowhere; it reports a search that
 * found nothing.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { useSelector } from 'react-redux';
import { useHook } from '../../../../core/registries/lookups';
import { selectSearchAddressInputValue } from '../../searchAddressSelectors';
import type { AutocompletePredictionsReply } from '../../searchAddressActions';
import type { useSearchAddressAnalytics as UseAnalytics } from './useSearchAddressAnalytics';

/** What the address search does when the location or the predictions it asked for arrive. */
export const useRequestsCallbacks = ({ previousScreeenRouteName }: { previousScreeenRouteName: string }) => {
  const navigation = useNavigation();
  const inputValue = useSelector(selectSearchAddressInputValue);
  const { sendSearchResultNullEvent } = useHook<typeof UseAnalytics>('useSearchAddressAnalytics')();
  // A ref, so changing the flag causes no render and the success handler reads the current value
  // without listing it as a dependency.
  const isLocationRequestedFromSearchAddress = useRef(false);
  const setIsLocationRequestedFromSearchAddress = useCallback((flag: boolean) => {
    isLocationRequestedFromSearchAddress.current = flag;
  }, []);
  const onGetUserCurrentLocationRequestSuccess = useCallback(
    (location: unknown) => {
      // A location asked for elsewhere, or an empty reply, moves nobody. Empty params with merge
      // leave the earlier screen's own params as they were.
      if (location && isLocationRequestedFromSearchAddress.current) navigation.dispatch(StackActions.popTo(previousScreeenRouteName, {}, { merge: true }));
      isLocationRequestedFromSearchAddress.current = false;
    },
    [navigation, previousScreeenRouteName],
  );
  const onGetCurrentLocationRequestError = useCallback(() => {
    isLocationRequestedFromSearchAddress.current = false;
  }, []);
  const onAutocompletePredictionRequestSuccess = useCallback(
    (reply: unknown) => {
      const predictions = (reply as AutocompletePredictionsReply | null)?.predictions;
      // Only a real empty list counts: `{ predictions: [] }` sends the event, while `null` or `{}`
      // does not. The term is the field's value from the store, not one carried by the reply.
      if (Array.isArray(predictions) && predictions.length === 0) sendSearchResultNullEvent(inputValue);
    },
    [sendSearchResultNullEvent, inputValue],
  );
  return useMemo(
    () => ({ onGetUserCurrentLocationRequestSuccess, onGetCurrentLocationRequestError, onAutocompletePredictionRequestSuccess, setIsLocationRequestedFromSearchAddress }),
    [onGetUserCurrentLocationRequestSuccess, onGetCurrentLocationRequestError, onAutocompletePredictionRequestSuccess, setIsLocationRequestedFromSearchAddress],
  );
};
