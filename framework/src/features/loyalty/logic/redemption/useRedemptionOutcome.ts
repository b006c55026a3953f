import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useStore } from 'react-redux';
import type { RequestSource, RequestStatusRootState } from '../../../../core/requestStatus/types';
import { useOnRequestSuccess } from '../../../../core/requestStatus/useOnRequestSuccess';
import { selectRequestLoading, useRequestLoading } from '../../../../core/requestStatus/useRequestLoading';
import { useOnRequestError } from '../../../../network/errorTexts/useOnRequestError';
import { useSnackbar } from '../../../../presentationals/molecules/Snackbar/useSnackbar';

/**
 * What both redemption screens do around their request: one at a time (a press while one runs
 * sends nothing), back to the checkout once it succeeds, its failure on the screen's snackbar.
 */
export const useRedemptionOutcome = (request: RequestSource) => {
  const navigation = useNavigation();
  const store = useStore<RequestStatusRootState>();
  const snackbar = useSnackbar();
  const { loading } = useRequestLoading(request);
  useOnRequestSuccess(request, useCallback(() => navigation.goBack(), [navigation]));
  const { show } = snackbar;
  useOnRequestError(request, '', useCallback(({ title, text }: { title: string; text: string }) => show({ type: 'negative', iconName: 'Error', title, description: text }), [show]));
  const isRunning = useCallback(() => selectRequestLoading(store.getState(), request), [store, request]);
  return { loading, snackbar, isRunning };
};
