import { useEffect, useMemo } from 'react';
import { useForm, type Path } from 'react-hook-form';
import { useSelector } from 'react-redux';
import { useHook } from '../../../../core/registries/lookups';
import type { useFieldErrorAnalytics as UseFieldErrorAnalytics } from '../../../analytics/logic/useFieldErrorAnalytics';
import { selectShoppingCartPromoCode } from '../../bagSelectors';
import { isApplyCodeDisabled } from './isApplyCodeDisabled';

/**
 * A promo-code field over the bag's applied code: it starts from that code and follows it, a
 * refusal set on it stands until the next edit, and sending waits for a code that differs.
 */
export const usePromoCodeField = <F extends string>(name: F) => {
  type Values = Record<F, string>;
  const promoCode = useSelector(selectShoppingCartPromoCode);
  const appliedCode = promoCode?.code ?? '';
  const useFieldErrorAnalytics = useHook<typeof UseFieldErrorAnalytics>('useFieldErrorAnalytics');
  const field = name as unknown as Path<Values>;
  const initial = useMemo(() => ({ [name]: appliedCode }) as Values, [name, appliedCode]);
  const baseForm = useForm<Values>({ defaultValues: initial as never, mode: 'onChange' });
  const { reset, clearErrors, watch, formState, setError, getValues } = baseForm;
  // A newly read applied code becomes the field's value.
  useEffect(() => {
    reset(initial as never);
  }, [initial, reset]);
  // The field has no rules: an edit after a refusal clears it.
  const value = String(watch(field) ?? '');
  useEffect(() => {
    clearErrors(field);
  }, [value, field, clearErrors]);
  useFieldErrorAnalytics({ errors: formState.errors, touched: formState.touchedFields });

  const errors = formState.errors as Partial<Record<string, { message?: string }>>;
  const errorMessage = errors[name]?.message ?? '';
  const sendDisabled = useMemo(() => isApplyCodeDisabled({ value, appliedCode, error: errorMessage }), [value, appliedCode, errorMessage]);
  return {
    baseForm,
    promoCode,
    appliedCode,
    value,
    sendDisabled,
    /** The field's value as it stands now, for a reply that lands after more typing. */
    currentValue: () => String(getValues(field) ?? ''),
    refuse: (message: string) => setError(field, { type: 'server', message }),
  };
};
