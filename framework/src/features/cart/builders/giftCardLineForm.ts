import type { EGiftAmountOption, EGiftCardDetails } from '../../egift/types';
import type { GiftCardVariantForm } from '../../egift/logic/useGiftCardVariantLogic';
import type { CartItem } from './cartItems';

type LineOfCard = Pick<CartItem, 'currentProductCode' | 'price'>;

/**
 * The sheet's form for a bag's eGift line: its design, and its amount as a preset option or, when no
 * option has it, in the custom slot (the last option). Undefined when the line's design is not offered.
 */
export const prepareGiftCardLineFormValues = (designs: readonly EGiftCardDetails[] | null | undefined, line: LineOfCard | undefined): GiftCardVariantForm | undefined => {
  if (!designs?.length || !line) return undefined;
  const styleIndex = designs.findIndex(({ productCode }) => productCode === line.currentProductCode);
  if (styleIndex < 0) return undefined;
  const options = designs[styleIndex].amount;
  const amount = String(line.price.amount);
  const preset = options.findIndex(({ value }) => value === amount);
  const amountLength = options.length - 1;
  return preset < 0
    ? { styleIndex, amountIndex: amountLength, customAmount: amount, amountLength }
    : { styleIndex, amountIndex: preset, customAmount: options[0]?.value || '0', amountLength };
};

/** The amount the form asks for: the typed one in the custom slot, else the chosen option's; undefined when that option has none. */
export const giftCardLinePriceOf = (options: readonly EGiftAmountOption[], { amountIndex, customAmount }: Pick<GiftCardVariantForm, 'amountIndex' | 'customAmount'>): string | undefined =>
  amountIndex === options.length - 1 ? customAmount : options[amountIndex]?.value || undefined;
