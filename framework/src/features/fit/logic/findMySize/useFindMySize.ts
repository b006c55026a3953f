/*
 * Joins the stepper, the size calculator and two loading flags into one object for the screen. The
 * callback that opens the result is handed to the calculator, which passes it on to the save.
 */
import { useMemo } from 'react';
import { useRequestLoading } from '../../../../core/requestStatus/useRequestLoading';
import { updateMyFitSizeRequest, validateMyFitSizeRequest } from '../../myFitActions';
import { FIND_SIZE_ESSENTIALS_STEPS } from '../../myFitFlowSettings';
import { useMyFitSizeStepper } from '../stepper/useMyFitSizeStepper';
import { useOpenMyFitSizeResult } from '../useOpenMyFitSizeResult';
import { useCalculateSize } from './useCalculateSize';
import { useFindMySizeAnalytics } from './useFindMySizeAnalytics';

/**
 * Neither action is dispatched here: they only tell the loading hooks which requests to watch, so
 * the blank size is not sent.
 */
const updateSize = updateMyFitSizeRequest({ band_size_value: '', bra_size: '' });
const validateSize = validateMyFitSizeRequest();

/** Find my size: the conditions, then the calculator, whose saved size opens the result. */
export const useFindMySize = () => {
  const { sendClickHomeFittingNextEvent } = useFindMySizeAnalytics();
  const { activeStepperIndex, changeStepperIndex } = useMyFitSizeStepper({ stepsCount: FIND_SIZE_ESSENTIALS_STEPS, sendNextStepEvent: sendClickHomeFittingNextEvent });
  const openResult = useOpenMyFitSizeResult();
  const calculator = useCalculateSize(openResult);
  const { loading: isSizeStockValidationInProgress } = useRequestLoading(validateSize);
  const { loading: updateLoading } = useRequestLoading(updateSize);
  // The calculator's fields are spread in flat and last, so one sharing a name with a field before
  // it would win.
  return useMemo(
    () => ({ activeStepperIndex, changeStepperIndex, isSizeStockValidationInProgress, updateLoading, ...calculator }),
    [activeStepperIndex, calculator, changeStepperIndex, isSizeStockValidationInProgress, updateLoading],
  );
};
