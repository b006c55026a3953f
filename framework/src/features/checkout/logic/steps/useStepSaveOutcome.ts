/*
 * Gives the delivery steps a common ending for their save request, whichever request that is. It
 * returns nothing and acts through the success and error listeners it registers, so a step only
 * has to call it once per render with its request and its snackbar's show.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useHook } from '../../../../core/registries/lookups';
import type { RequestSource } from '../../../../core/requestStatus/types';
import { useOnRequestSuccess } from '../../../../core/requestStatus/useOnRequestSuccess';
import { Screens } from '../../../../navigation/Screens';
import { useOnRequestError } from '../../../../network/errorTexts/useOnRequestError';
import type { SnackbarRecord } from '../../../../presentationals/molecules/Snackbar/useSnackbar';
import type { useSecureCheckoutAlternativeFlow as UseAlternativeFlow } from '../useSecureCheckoutAlternativeFlow';

/** After a delivery step's save: its next missing step in the alternative flow, else the summary; a failure told in the step's snackbar. */
export const useStepSaveOutcome = (request: RequestSource, show: SnackbarRecord['show']): void => {
  const navigation = useNavigation();
  const { isAppSecureCheckoutAlternativeFlow, navigateToNextStep } = useHook<typeof UseAlternativeFlow>('useSecureCheckoutAlternativeFlow')();
  useOnRequestSuccess(
    request,
    useCallback(() => {
      // popTo goes back to the summary already in the stack instead of adding a second one. Empty
      // params with merge keep what that route holds, such as the guestEmail its data is fetched
      // with.
      if (isAppSecureCheckoutAlternativeFlow) navigateToNextStep();
      else navigation.dispatch(StackActions.popTo(Screens.secureCheckoutDeliveryMethod, {}, { merge: true }));
    }, [isAppSecureCheckoutAlternativeFlow, navigateToNextStep, navigation]),
    true,
  );
  // The error's text wins over its title; with neither, the snackbar gets an empty title rather
  // than undefined.
  useOnRequestError(
    request,
    'secureCheckout',
    useCallback((texts: { title?: string; text?: string }) => show({ type: 'negative', iconName: 'Error', title: texts.text || texts.title || '' }), [show]),
  );
};
