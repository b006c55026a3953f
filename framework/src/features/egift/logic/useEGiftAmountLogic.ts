import { useCallback, useEffect, useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { useDigitsAfterDot } from '../../../config/price/useDigitsAfterDot';
import { useLocale } from '../../../core/container/serviceHooks';
import { useHook } from '../../../core/registries/lookups';
import { useSubmittableForm } from '../../../presentationals/helpers/formScope';
import type { useFieldErrorAnalytics as UseFieldErrorAnalytics } from '../../analytics/logic/useFieldErrorAnalytics';
import { amountValue, calculateEGiftInitials, isEGiftAmountAllowed, type EGiftAmountForm } from '../builders/eGiftAmounts';
import type { useEGiftCardAnalytics as UseAnalytics } from './eGiftAnalytics';

export type EGiftAmountSubmit = (amount: string | number, shouldLinkCard: boolean) => void;

const FIELD = 'cardSpendAmount';

/**
 * The amount form of the spending screens: it starts at the lesser of total and balance (or the
 * preset), checks the amount as the field is left and submits the last accepted amount.
 */
export const useEGiftAmountLogic = (onSubmit: EGiftAmountSubmit, cardBalance: number | string | undefined, amountToPay: number, presetAmount?: number | string) => {
  const { t } = useLocale();
  const decimals = useDigitsAfterDot();
  const analytics = useHook<typeof UseAnalytics>('useEGiftCardAnalytics')();
  const initialValues = useMemo(() => calculateEGiftInitials(amountToPay, cardBalance, presetAmount), [amountToPay, cardBalance, presetAmount]);
  const form = useForm<EGiftAmountForm>({ defaultValues: initialValues, mode: 'onSubmit', reValidateMode: 'onSubmit' });
  const { getValues, setValue, setError, clearErrors, reset, watch, formState, getFieldState } = form;

  // A field error stands until the amount changes again; with none to clear, a keystroke redraws the field alone.
  useEffect(() => {
    const subscription = watch((_values, { name }) => {
      if (name === FIELD && getFieldState(FIELD).error) clearErrors(FIELD);
    });
    return () => subscription.unsubscribe();
  }, [watch, clearErrors, getFieldState]);

  const onSpendAmountBlur = useCallback(() => {
    const values = getValues();
    const amount = amountValue(values.cardSpendAmount);
    if (amount > amountValue(values.cardBalance)) {
      setError(FIELD, { message: t<string>('validation.noEnoughMoneyOnCard') });
      return;
    }
    if (amount > amountValue(values.amountToPay)) {
      reset(calculateEGiftInitials(values.amountToPay, values.cardBalance), { keepDefaultValues: true });
      return;
    }
    setValue('amountWillPaid', values.cardSpendAmount);
    setValue('cardBalanceRemain', amountValue(values.cardBalance) - amount);
    setValue('amountRemainToPay', amountValue(values.amountToPay) - amount);
  }, [getValues, setError, t, reset, setValue]);

  const onValid = useCallback(
    ({ amountWillPaid, shouldLinkCard, cardBalance: balance, amountToPay: total }: EGiftAmountForm) => {
      analytics.sendSpecifyAmountConfirmEvent();
      // Only an amount the card can pay goes out: above 0, within balance and total, in the market's decimals.
      if (!isEGiftAmountAllowed(amountWillPaid, balance, total, decimals)) {
        setError(FIELD, { message: t<string>('validation.invalidEGiftAmount') });
        return;
      }
      onSubmit(amountWillPaid, shouldLinkCard);
    },
    [analytics, decimals, setError, t, onSubmit],
  );

  useHook<typeof UseFieldErrorAnalytics>('useFieldErrorAnalytics')({ errors: formState.errors, touched: formState.touchedFields });
  return { form: useSubmittableForm(form, onValid), onSpendAmountFocus: analytics.sendSpecifyAmountFieldEntryPreconfirmEvent, onSpendAmountBlur };
};
