/*
 * Tells whether the surrounding form's two measures are ready to submit.
 */
import type { SizeCalculatorForm } from '../../../features/fit/logic/findMySize/useCalculateSize';
import { useFormScope } from '../../helpers/formScope';

/** Both measures typed and no error standing. */
export const useCanSubmitMeasures = (): boolean => {
  const { watch, formState } = useFormScope<SizeCalculatorForm>();
  const [bandSize, bustSize] = watch(['bandSize', 'bustSize']);
  // A band of '80' with an empty bust gives false.
  return Boolean(bandSize && bustSize) && Object.keys(formState.errors).length === 0;
};
