import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useSubmittableForm, type SubmittableForm } from '../../../../presentationals/helpers/formScope';
import type { CreditCardFormValues } from '../../../../presentationals/molecules/CreditCard';
import { creditCardSchema } from './creditCardSchema';

const EMPTY_CARD: CreditCardFormValues = { cardNumber: '', expiryDate: '', cvv: '', shouldBeSaved: false, shouldSetAsDefault: false };
const TEXT_FIELDS = ['cardNumber', 'expiryDate', 'cvv'] as const;

const isCardValid = (values: Partial<CreditCardFormValues>): boolean =>
  TEXT_FIELDS.every((field) => Boolean(values[field])) && creditCardSchema.isValidSync(values);

/**
 * The card form: checked on leaving a field, then on every change once touched; valid only with all three texts filled.
 * The validity is followed by subscription, so a typed digit redraws the form, not the screen that holds it.
 */
export const useCreditCardValidation = (onSubmit: (values: CreditCardFormValues) => void, initialValues?: Partial<CreditCardFormValues>) => {
  const defaultValues = useMemo(() => ({ ...EMPTY_CARD, ...initialValues }), [initialValues]);
  const form = useForm<CreditCardFormValues>({ defaultValues, resolver: yupResolver(creditCardSchema), mode: 'onTouched' });
  const creditCardFormikContext: SubmittableForm<CreditCardFormValues> = useSubmittableForm(form, onSubmit);
  const [isCreditCardValid, setIsCreditCardValid] = useState(() => isCardValid(defaultValues));
  useEffect(() => {
    const { unsubscribe } = form.watch((values) => setIsCreditCardValid(isCardValid(values as Partial<CreditCardFormValues>)));
    return unsubscribe;
  }, [form]);
  return { creditCardFormikContext, isCreditCardValid };
};
