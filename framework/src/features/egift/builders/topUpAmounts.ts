import type { EGiftAmountOption } from '../types';

const numericValue = (option: EGiftAmountOption): number | undefined => {
  if (option.isOther || option.value.trim() === '') return undefined;
  const amount = Number(option.value);
  return Number.isFinite(amount) ? amount : undefined;
};

/** The top-up amounts in display order: fixed amounts ascending (ties keep their order), then the custom entry and any non-number. */
export const sortTopUpAmounts = (amounts: readonly EGiftAmountOption[]): EGiftAmountOption[] => {
  const numeric = amounts.filter((option) => numericValue(option) !== undefined);
  const rest = amounts.filter((option) => numericValue(option) === undefined);
  return [...numeric].sort((a, b) => (numericValue(a) ?? 0) - (numericValue(b) ?? 0)).concat(rest);
};

/** Index of the custom slot, found by its mark; -1 without one, so every entry submits its own value. */
export const customAmountIndex = (amounts: readonly EGiftAmountOption[]): number => amounts.findIndex((option) => option.isOther);

/** The custom field's first text: the first received entry's value unless that entry is the custom one. */
export const initialTopUpCustomAmount = (received: readonly EGiftAmountOption[]): string => {
  const first = received[0];
  return first && !first.isOther && first.value !== '' ? first.value : '0';
};

/** The amount a submit sends, as a number; undefined when the chosen entry is missing or not a number. */
export const topUpAmountOf = (amounts: readonly EGiftAmountOption[], amountIndex: number, customAmount: string): number | undefined => {
  const chosen = amounts[amountIndex];
  if (!chosen) return undefined;
  const amount = Number(chosen.isOther ? customAmount : chosen.value);
  return Number.isFinite(amount) && amount > 0 ? amount : undefined;
};
