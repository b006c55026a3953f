/*
 * Creates the form both password screens build on, pairing a yup schema with validation on change
 * and blur, and passes its errors and touched fields to the analytics hook found in the registry.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect } from 'react';
import { useForm, type DefaultValues, type FieldValues, type Resolver } from 'react-hook-form';
import type { ObjectSchema } from 'yup';
import { useHook } from '../../../../core/registries/lookups';
import type { useFieldErrorAnalytics as UseFieldErrorAnalytics } from '../../../analytics/logic/useFieldErrorAnalytics';

/** A new-password form: checked when it opens, on every change and on every blur; its errors are reported. */
export const usePasswordForm = <T extends FieldValues>(schema: ObjectSchema<T>, defaultValues: DefaultValues<T>) => {
  const form = useForm<T>({ defaultValues, resolver: yupResolver(schema) as unknown as Resolver<T>, mode: 'all' });
  const useFieldErrorAnalytics = useHook<typeof UseFieldErrorAnalytics>('useFieldErrorAnalytics');
  useFieldErrorAnalytics({ errors: form.formState.errors, touched: form.formState.touchedFields });
  const { trigger } = form;
  // Validates on mount, so errors exist before the customer types. `void` drops the promise, since
  // an effect may return nothing but a cleanup function.
  useEffect(() => void trigger(), [trigger]);
  return form;
};
