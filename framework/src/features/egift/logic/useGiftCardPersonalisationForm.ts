import { yupResolver } from '@hookform/resolvers/yup';
import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { useForm, type DefaultValues, type FieldValues, type Resolver } from 'react-hook-form';
import type { AnyObjectSchema } from 'yup';
import { useHook } from '../../../core/registries/lookups';
import { useSubmittableForm } from '../../../presentationals/helpers/formScope';
import type { useFieldErrorAnalytics as UseFieldErrorAnalytics } from '../../analytics/logic/useFieldErrorAnalytics';

/**
 * A personalisation form: its stored values as the start (again whenever they change), checked at
 * once and when a field is left; a valid save stores the values and returns to the card's page, two screens back.
 */
export const useGiftCardPersonalisationForm = <T extends FieldValues>(schema: AnyObjectSchema, values: T, save: (values: T) => void, touchedFromStart = false) => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const form = useForm<T>({ defaultValues: values as DefaultValues<T>, values, resolver: yupResolver(schema) as unknown as Resolver<T>, mode: 'all' });
  const { trigger, setValue, getValues, formState } = form;
  useEffect(() => {
    if (touchedFromStart) for (const [field, value] of Object.entries(getValues())) setValue(field as never, value as never, { shouldTouch: true });
    void trigger();
  }, [trigger, setValue, getValues, touchedFromStart, values]);
  useHook<typeof UseFieldErrorAnalytics>('useFieldErrorAnalytics')({ errors: formState.errors, touched: formState.touchedFields as Record<string, boolean> });
  return useSubmittableForm(form, (submitted: T) => {
    save(submitted);
    navigation.dispatch(StackActions.pop(2));
  });
};
