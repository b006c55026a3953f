import { CommonActions, StackActions, useNavigation, type NavigationState } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useSelector, useStore } from 'react-redux';
import { selectIsAppSecureCheckoutAlternativeFlow } from '../../../config/appConfiguration/checkoutSelectors';
import { Screens } from '../../../navigation/Screens';
import { prepareNextCheckoutStep } from '../builders/nextCheckoutStep';
import type { StateWithSecureCheckout } from '../selectors';

type AppState = StateWithSecureCheckout & Record<string, unknown>;

/** The stack up to and including the summary, with the step on top; the step alone when no summary is below. */
export const prepareStepStack = (state: Pick<NavigationState, 'routes'>, step: { name: string; params?: object }) => {
  const summaryIndex = state.routes.findIndex(({ name }) => name === Screens.secureCheckoutDeliveryMethod);
  const kept = summaryIndex < 0 ? [] : state.routes.slice(0, summaryIndex + 1);
  const routes = [...kept, { name: step.name, params: step.params }];
  return { index: routes.length - 1, routes };
};

/** After a step's save: the next missing step over the summary, or the summary itself when nothing is missing. */
export const useSecureCheckoutAlternativeFlow = () => {
  const navigation = useNavigation();
  const store = useStore<AppState>();
  const isAppSecureCheckoutAlternativeFlow = useSelector(selectIsAppSecureCheckoutAlternativeFlow);
  // Decided on the latest stored checkout, as a step calls it from its save's success.
  const navigateToNextStep = useCallback(() => {
    const step = prepareNextCheckoutStep(store.getState());
    if (step.name === Screens.secureCheckoutDeliveryMethod) {
      navigation.dispatch(CommonActions.navigate({ name: step.name, params: {}, merge: true }));
      return;
    }
    const state = navigation.getState();
    if (!state) {
      navigation.dispatch(StackActions.push(step.name, step.params));
      return;
    }
    navigation.dispatch(CommonActions.reset({ ...state, ...prepareStepStack(state, step) } as never));
  }, [navigation, store]);
  return useMemo(() => ({ isAppSecureCheckoutAlternativeFlow, navigateToNextStep }), [isAppSecureCheckoutAlternativeFlow, navigateToNextStep]);
};
