import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { batch, useDispatch, useSelector, useStore } from 'react-redux';
import { MeasureUnitsType } from '../../../../config/constants/measureUnits';
import { useLocale } from '../../../../core/container/serviceHooks';
import { useOnRequestError } from '../../../../network/errorTexts/useOnRequestError';
import { useOnRequestSuccess } from '../../../../core/requestStatus/useOnRequestSuccess';
import { useSubmittableForm } from '../../../../presentationals/helpers/formScope/formScope';
import { useSnackbar } from '../../../../presentationals/molecules/Snackbar/useSnackbar';
import { calculateBraSize } from '../../builders/calculateBraSize';
import { addMyFitSizeRequest, clearMyFitRecommendations, updateMyFitSizeRequest } from '../../myFitActions';
import { selectAppSizeCalculationConfig, selectMyFitSize, type StateWithMyFit } from '../../myFitSelectors';
import { prepareFailureSnackbar } from '../failureSnackbar';

export interface SizeCalculatorForm {
  bandSize: string;
  bustSize: string;
}

const UNITS = [
  { name: MeasureUnitsType.centimeters, titleKey: 'findMySize.calculator.centimeters' },
  { name: MeasureUnitsType.inches, titleKey: 'findMySize.calculator.inches' },
] as const;
const EMPTY_FORM: SizeCalculatorForm = { bandSize: '', bustSize: '' };
const addSize = addMyFitSizeRequest({ band_size_value: '', bra_size: '' });
const updateSize = updateMyFitSizeRequest({ band_size_value: '', bra_size: '' });
// Marks the bust field with no text of its own: the band's message speaks for both.
const BLANK_ERROR = ' ';

/**
 * The size calculator: the measures looked up in the market's table for the chosen unit, then
 * saved as the customer's size (added, or updated when one is saved). One save at a time; a
 * failure offers the same save again.
 */
export const useCalculateSize = (submitSizeFormCallback: () => void) => {
  const dispatch = useDispatch();
  const store = useStore<StateWithMyFit>();
  const { t } = useLocale();
  const table = useSelector(selectAppSizeCalculationConfig);
  const snackBarProps = useSnackbar();
  const [measureUnitsIndex, setMeasureUnitsIndex] = useState(0);
  const isSaving = useRef(false);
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
      if (isSaving.current) return;
      const result = calculateBraSize(table, unit, bandSize, bustSize);
      if (result.outcome === 'unknownBand') {
        setError('bandSize', { type: 'manual', message: t<string>('validation.fitCalculator') });
        setError('bustSize', { type: 'manual', message: BLANK_ERROR });
      } else if (result.outcome === 'unknownBust') {
        setError('bustSize', { type: 'manual', message: t<string>('validation.fitCalculator') });
      } else if (result.outcome === 'found') {
        isSaving.current = true;
        const hasSavedSize = Boolean(selectMyFitSize(store.getState()));
        batch(() => {
          dispatch(clearMyFitRecommendations());
          dispatch(hasSavedSize ? updateMyFitSizeRequest(result.size) : addMyFitSizeRequest(result.size));
        });
      }
    },
    [dispatch, setError, store, t, table, unit],
  );
  const sizeForm = useSubmittableForm(form, onValid);
  const { submitForm } = sizeForm;

  const onSaved = useCallback(() => {
    if (!isSaving.current) return;
    isSaving.current = false;
    submitSizeFormCallback();
  }, [submitSizeFormCallback]);
  const { show } = snackBarProps;
  const onFailed = useCallback(() => {
    if (!isSaving.current) return;
    isSaving.current = false;
    show(prepareFailureSnackbar(t, submitForm));
  }, [show, submitForm, t]);
  useOnRequestSuccess(addSize, onSaved);
  useOnRequestSuccess(updateSize, onSaved);
  useOnRequestError(addSize, '', onFailed);
  useOnRequestError(updateSize, '', onFailed);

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
