import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useRef } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import { number, object, string } from 'yup';
import { useSubmittableForm } from '../../../presentationals/helpers/formScope';

export interface GiftCardVariantForm {
  styleIndex: number;
  amountIndex: number;
  customAmount: string;
  /** Index of the custom amount option: the number of options minus one, set by the user once its list is known. */
  amountLength: number;
}

export interface GiftCardAmountLimits {
  minAmount: number;
  maxAmount: number;
}

// A whole number without a leading zero, with at most three decimals after a point.
const CUSTOM_AMOUNT = /^[1-9]\d*(?:\.\d{1,3})?$/;
export const GIFT_CARD_CUSTOM_AMOUNT_DEFAULT_LENGTH = 3;

const initialValues: GiftCardVariantForm = { styleIndex: 0, amountIndex: 0, customAmount: '0', amountLength: GIFT_CARD_CUSTOM_AMOUNT_DEFAULT_LENGTH };

// The custom amount is checked only while its option is the chosen one.
const schema = object({
  amountIndex: number().typeError('validation.isNotValid').required('validation.isNotValid'),
  amountLength: number(),
  styleIndex: number(),
  customAmount: string().when(['amountIndex', 'amountLength'], ([amountIndex, amountLength], field) =>
    amountIndex === amountLength ? field.required('validation.isNotValid').matches(CUSTOM_AMOUNT, 'validation.isNotValid') : field.notRequired(),
  ),
});
const resolver = yupResolver(schema) as unknown as Resolver<GiftCardVariantForm>;

const doNothing = () => undefined;

/** Whether the chosen amount can be bought: a fixed one, or a custom one written by the rule. */
export const isGiftCardAmountAccepted = ({ amountIndex, amountLength, customAmount }: Pick<GiftCardVariantForm, 'amountIndex' | 'amountLength' | 'customAmount'>): boolean =>
  amountIndex !== amountLength || CUSTOM_AMOUNT.test(String(customAmount ?? ''));

/** A typed amount brought within the chosen design's limits; undefined when it stays as typed. */
export const clampGiftCardAmount = (customAmount: string, limits: GiftCardAmountLimits | undefined): string | undefined => {
  if (!limits) return undefined;
  const text = customAmount.trim();
  const amount = text === '' ? 0 : Number(text);
  if (Number.isNaN(amount)) return undefined;
  if (amount > limits.maxAmount) return String(limits.maxAmount);
  if (amount < limits.minAmount) return String(limits.minAmount);
  return undefined;
};

/** The form of a card's design and amount: the custom-amount rule and its clamp to the chosen design's limits on blur. */
export const useGiftCardVariantLogic = ({
  onSubmit = doNothing,
  cardsAmountLimits,
}: {
  onSubmit?: (values: GiftCardVariantForm) => void;
  cardsAmountLimits: readonly GiftCardAmountLimits[];
}) => {
  const form = useForm<GiftCardVariantForm>({ defaultValues: initialValues, resolver, mode: 'all' });
  const { getValues, setValue, setError } = form;
  // The blur always reads the latest limits, whatever render it was handed from.
  const limits = useRef(cardsAmountLimits);
  limits.current = cardsAmountLimits;

  const onBlurCustomGiftCardValue = useCallback(() => {
    const { customAmount, styleIndex } = getValues();
    const clamped = clampGiftCardAmount(String(customAmount ?? ''), limits.current[styleIndex]);
    if (clamped !== undefined) setValue('customAmount', clamped, { shouldValidate: true, shouldDirty: true });
  }, [getValues, setValue]);

  // A custom amount submitted straight from the field has not been brought within the limits yet.
  const submitWithinLimits = useCallback(
    (values: GiftCardVariantForm) => {
      const { amountIndex, amountLength, customAmount, styleIndex } = values;
      if (amountIndex === amountLength && clampGiftCardAmount(String(customAmount ?? ''), limits.current[styleIndex]) !== undefined) {
        setError('customAmount', { type: 'limits', message: 'validation.isNotValid' });
        return;
      }
      onSubmit(values);
    },
    [onSubmit, setError],
  );

  return { form: useSubmittableForm(form, submitWithinLimits), onBlurCustomGiftCardValue };
};
