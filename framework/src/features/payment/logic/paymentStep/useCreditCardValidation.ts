import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { useSubmittableForm, type SubmittableForm } from '../../../../presentationals/helpers/formScope';
import type { CreditCardFormValues } from '../../../../presentationals/molecules/CreditCard';
import { creditCardSchema } from './creditCardSchema';

const EMPTY_CARD: CreditCardFormValues = { cardNumber: '', expiryDate: '', cvv: '', shouldBeSaved: false, shouldSetAsDefault: false };
const TEXT_FIELDS = ['cardNumber', 'expiryDate', 'cvv'] as const;

/** The card form: checked on leaving a field, then on every change once touched; valid only with all three texts filled. */
export const useCreditCardValidation = (onSubmit: (values: CreditCardFormValues) => void, initialValues?: Partial<CreditCardFormValues>) => {
  const defaultValues = useMemo(() => ({ ...EMPTY_CARD, ...initialValues }), [initialValues]);
  const form = useForm<CreditCardFormValues>({ defaultValues, resolver: yupResolver(creditCardSchema), mode: 'onTouched' });
  const creditCardFormikContext: SubmittableForm<CreditCardFormValues> = useSubmittableForm(form, onSubmit);
  const values = form.watch();
  const isFilled = TEXT_FIELDS.every((field) => values[field] !== '');
  const isSchemaValid = useMemo(() => creditCardSchema.isValidSync(values), [values]);
  return { creditCardFormikContext, isCreditCardValid: isFilled && isSchemaValid };
};
