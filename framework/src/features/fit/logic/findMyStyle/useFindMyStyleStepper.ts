/*
 * Counts the shopper through the configured style steps in local state, so each mount starts again
 * at 0.
 */
import { useCallback, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';
import { selectMyFitStyleSelectionData } from '../../myFitSelectors';

/** Find my style's step: one per configured step, then the result at index `totalSteps`. */
export const useFindMyStyleStepper = () => {
  const totalSteps = useSelector(selectMyFitStyleSelectionData).length;
  const [activeStepperIndex, setActiveStepperIndex] = useState(0);
  const onGoToNextStep = useCallback(() => setActiveStepperIndex((index) => index + 1), []);
  // Neither direction is clamped, so the caller guards the ends: at index 0 the header hook's
  // arrow leaves the screen instead of calling this, which would give -1.
  const onGoToPrevStep = useCallback(() => setActiveStepperIndex((index) => index - 1), []);
  return useMemo(() => ({ activeStepperIndex, onGoToNextStep, onGoToPrevStep, totalSteps }), [activeStepperIndex, onGoToNextStep, onGoToPrevStep, totalSteps]);
};
