import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useLocale } from '../../../../core/container/serviceHooks';
import { useRequestLoading } from '../../../../core/requestStatus/useRequestLoading';
import { updateMyFitSizeRequest, validateMyFitSizeRequest } from '../../myFitActions';
import { FIND_SIZE_ESSENTIALS_STEPS } from '../../myFitFlowSettings';
import { useMyFitSizeStepper } from '../stepper/useMyFitSizeStepper';
import { useCalculateSize } from './useCalculateSize';
import { useFindMySizeAnalytics } from './useFindMySizeAnalytics';

const updateSize = updateMyFitSizeRequest({ band_size_value: '', bra_size: '' });
const validateSize = validateMyFitSizeRequest();
export const MY_FIT_SIZE_RESULTS = 'myFitSizeResults';

/** Find my size: the conditions, then the calculator, whose saved size opens the result. */
export const useFindMySize = () => {
  const navigation = useNavigation();
  const { t } = useLocale();
  const { sendClickHomeFittingNextEvent } = useFindMySizeAnalytics();
  const { activeStepperIndex, changeStepperIndex } = useMyFitSizeStepper({ stepsCount: FIND_SIZE_ESSENTIALS_STEPS, sendNextStepEvent: sendClickHomeFittingNextEvent });
  const openResult = useCallback(() => navigation.navigate(...([MY_FIT_SIZE_RESULTS, { headerTitle: t<string>('navigation.findMySize') }] as never)), [navigation, t]);
  const calculator = useCalculateSize(openResult);
  const { loading: isSizeStockValidationInProgress } = useRequestLoading(validateSize);
  const { loading: updateLoading } = useRequestLoading(updateSize);
  return useMemo(
    () => ({ activeStepperIndex, changeStepperIndex, isSizeStockValidationInProgress, updateLoading, ...calculator }),
    [activeStepperIndex, calculator, changeStepperIndex, isSizeStockValidationInProgress, updateLoading],
  );
};
