/*
 * Merges the request status of the app's initialisation and of its data update into one loading
 * flag and one set of error texts for a screen. The retry callback is taken from the route's
 * params, so whoever opens the route has to supply it; without params it is undefined.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { useLocale } from '../../../core/container/serviceHooks';
import { useRequestError } from '../../../core/requestStatus/useRequestError';
import { useRequestLoading } from '../../../core/requestStatus/useRequestLoading';
import { prepareRequestErrorTexts, type RequestErrorTexts } from '../../../network/errorTexts/prepareRequestErrorTexts';
import { initializeAppRequest, updateAppDataRequest } from '../actions';

export interface InitialErrorLogic {
  loading: boolean;
  error: RequestErrorTexts | null;
  onTryAgain?: () => void;
}

interface InitialErrorParams {
  onTryAgain?: () => void;
}

/** The start-up's failure, the initialisation's before the data update's, and the retry the root gave. */
export const useInitialError = (): InitialErrorLogic => {
  const { params } = useRoute<{ key: string; name: string; params: InitialErrorParams | undefined }>();
  const { t } = useLocale();
  const initializing = useRequestLoading(initializeAppRequest).loading;
  const updating = useRequestLoading(updateAppDataRequest).loading;
  const initError = useRequestError(initializeAppRequest).error;
  const updateError = useRequestError(updateAppDataRequest).error;
  // The update's error surfaces only while the initialisation has none.
  const failure = initError ?? updateError;
  // The texts keep their identity until the failure or the translator changes; without a failure
  // the result is null rather than empty texts.
  const error = useMemo(() => (failure ? prepareRequestErrorTexts(failure, { t, namespace: '' }) : null), [failure, t]);
  return { loading: initializing || updating, error, onTryAgain: params?.onTryAgain };
};
