import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';
import { selectProductReviewNextStepName } from '../reviewFlowSelectors';
import { flowParamsOf, reviewedEntryOf } from './writeReviewRoutes';

/** The step's flow parameters, the entry under review and the move to the step that follows it, with the parameters unchanged. */
export const useGoToNextReviewStep = (stepName: string) => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute();
  const store = useStore();
  const flowParams = useMemo(() => flowParamsOf(params), [params]);
  // Read at the press: the form that decides the step list may have come after the last draw.
  const goToNextStep = useCallback(
    () => navigation.navigate(selectProductReviewNextStepName(store.getState() as object, stepName), flowParams),
    [navigation, store, stepName, flowParams],
  );
  return { flowParams, entry: reviewedEntryOf(params), goToNextStep };
};
