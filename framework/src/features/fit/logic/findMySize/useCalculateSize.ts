import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useSelector } from 'react-redux';
import { MeasureUnitsType } from '../../../../config/constants/measureUnits';
import { useLocale } from '../../../../core/container/serviceHooks';
import { useSubmittableForm } from '../../../../presentationals/helpers/formScope/formScope';
import { calculateBraSize } from '../../builders/calculateBraSize';
import { selectAppSizeCalculationConfig } from '../../myFitSelectors';
import { useSaveMyFitSize } from '../useSaveMyFitSize';

export interface SizeCalculatorForm {
  bandSize: string;
  bustSize: string;
}

const UNITS = [
  { name: MeasureUnitsType.centimeters, titleKey: 'findMySize.calculator.centimeters' },
  { name: MeasureUnitsType.inches, titleKey: 'findMySize.calculator.inches' },
] as const;
const EMPTY_FORM: SizeCalculatorForm = { bandSize: '', bustSize: '' };
// Marks the bust field with no text of its own: the band's message speaks for both.
const BLANK_ERROR = ' ';

/**
 * The size calculator: the measures looked up in the market's table for the chosen unit, then
 * saved as the customer's size (added, or updated when one is saved). One save at a time; a
 * failure offers the same save again.
 */
export const useCalculateSize = (submitSizeFormCallback: () => void) => {
  const { t } = useLocale();
  const table = useSelector(selectAppSizeCalculationConfig);
  const { saveSize, snackBarProps } = useSaveMyFitSize(submitSizeFormCallback);
  const [measureUnitsIndex, setMeasureUnitsIndex] = useState(0);
  const submitRef = useRef<() => void>(() => undefined);
  const form = useForm<SizeCalculatorForm>({ mode: 'onChange', reValidateMode: 'onChange', defaultValues: EMPTY_FORM });
  const { clearErrors, reset, setError, watch } = form;

  // Any edit clears every error, the other field's too.
  useEffect(() => {
    const subscription = watch((_values, { type }) => {
      if (type === 'change') clearErrors();
    });
    return () => subscription.unsubscribe();
  }, [clearErrors, watch]);

  const unit = UNITS[measureUnitsIndex]?.name ?? MeasureUnitsType.centimeters;
  const onValid = useCallback(
    ({ bandSize, bustSize }: SizeCalculatorForm) => {
      const result = calculateBraSize(table, unit, bandSize, bustSize);
      if (result.outcome === 'unknownBand') {
        setError('bandSize', { type: 'manual', message: t<string>('validation.fitCalculator') });
        setError('bustSize', { type: 'manual', message: BLANK_ERROR });
      } else if (result.outcome === 'unknownBust') {
        setError('bustSize', { type: 'manual', message: t<string>('validation.fitCalculator') });
      } else if (result.outcome === 'found') {
        saveSize(result.size, () => submitRef.current());
      }
    },
    [saveSize, setError, t, table, unit],
  );
  const sizeForm = useSubmittableForm(form, onValid);
  // The snackbar's retry submits the form as it then stands.
  useEffect(() => {
    submitRef.current = sizeForm.submitForm;
  }, [sizeForm.submitForm]);

  const onMeasureUnitsIndexChange = useCallback(
    (index: number) => {
      setMeasureUnitsIndex(index);
      reset(EMPTY_FORM);
    },
    [reset],
  );
  const measureUnits = useMemo(() => UNITS.map(({ titleKey }) => t<string>(titleKey)), [t]);

  return useMemo(
    () => ({ onMeasureUnitsIndexChange, measureUnitsIndex, measureUnits, form: sizeForm, snackBarProps }),
    [measureUnits, measureUnitsIndex, onMeasureUnitsIndexChange, sizeForm, snackBarProps],
  );
};
