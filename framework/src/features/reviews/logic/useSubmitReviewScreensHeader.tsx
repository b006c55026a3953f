/*
 * Sets the navigation header of the write-review screens through `navigation.setOptions`. Step
 * screens get a stepper title, a back arrow and a cross; result screens get an empty view in place
 * of the arrow. Both take the cross's handler from `useCloseWriteReview`, so closing reports,
 * clears and leaves in the same way everywhere it is used.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useLayoutEffect } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useHook, useMolecule } from '../../../core/registries/lookups';
import { getNavigationHeaderButtonsOptions } from '../../../navigation/header/headerSlots';
import { NavigationHeaderButton } from '../../../navigation/header/NavigationHeaderButton';
import type { StepperLines as StepperLinesType } from '../../../presentationals/molecules/StepperLines';
import { resetSubmitReviewStepsData } from '../reviewActions';
import { selectProductReviewStepIndex, selectProductReviewStepNames } from '../reviewFlowSelectors';
import type { useWriteReviewFlowAnalytics as UseFlowAnalytics } from './useWriteReviewFlowAnalytics';
import { closeWriteReviewFlow } from './writeReviewRoutes';

/** The cross of every screen of the flow: the event, the flow's data cleared, the whole stack left. */
const useCloseWriteReview = (options?: { currentProductIndex?: number }) => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  // The options reach the analytics hook, so a caller can name the product index the close event
  // is about; without them the route's own index is used.
  const { sendWriteReviewActionEvent } = useHook<typeof UseFlowAnalytics>('useWriteReviewFlowAnalytics')(options);
  return useCallback(() => {
    sendWriteReviewActionEvent('close');
    dispatch(resetSubmitReviewStepsData());
    closeWriteReviewFlow(navigation);
  }, [sendWriteReviewActionEvent, dispatch, navigation]);
};

/**
 * Kept outside the hooks, so its identity stays the same between renders.
 */
const noButton = () => <View />;

/** A step's header: the stepper as title, back (leaving the flow from its first screen) and the cross. */
export const useSubmitReviewScreensHeader = (stepName: string, showViewedLine?: boolean): void => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  const StepperLines = useMolecule<typeof StepperLinesType>('StepperLines');
  const totalSteps = useSelector(selectProductReviewStepNames).length;
  const activeStepperIndex = useSelector((state: object) => selectProductReviewStepIndex(state, stepName));
  const onClose = useCloseWriteReview();
  const onBack = useCallback(() => {
    // One route in the stack means this is the flow's first screen, so going back leaves the flow
    // and its data are cleared. With more routes the data stay, and the earlier step finds its
    // answers still in the store. The count is read on the press, not at render.
    if (navigation.getState().routes.length === 1) dispatch(resetSubmitReviewStepsData());
    navigation.goBack();
  }, [navigation, dispatch]);
  // A layout effect sets the options before the screen is painted, which avoids a flash of the
  // default header. It runs again when the step count, the index or a handler changes, because the
  // header functions close over those values.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <StepperLines testID="stepper" totalSteps={totalSteps} activeStepperIndex={activeStepperIndex} showViewedLine={Boolean(showViewedLine)} />,
      ...getNavigationHeaderButtonsOptions(
        () => <NavigationHeaderButton icon="Arrow Left" onPress={onBack} testID="headerButton" />,
        () => <NavigationHeaderButton icon="Cross" onPress={onClose} testID="headerButtonCross" />,
      ),
    });
  }, [navigation, StepperLines, totalSteps, activeStepperIndex, showViewedLine, onBack, onClose]);
};

/** The result screens' header: no way back, the same cross. */
export const useReviewSubmissionScreenHeader = (options?: { currentProductIndex?: number }): void => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const onClose = useCloseWriteReview(options);
  useLayoutEffect(() => {
    navigation.setOptions(getNavigationHeaderButtonsOptions(noButton, () => <NavigationHeaderButton icon="Cross" onPress={onClose} testID="headerButtonCross" />));
  }, [navigation, onClose]);
};
