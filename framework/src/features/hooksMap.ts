import type { HooksMap } from '../core/registries/types';
import { useCurrencySymbol } from '../presentationals/atoms/CurrencySymbol/useCurrencySymbol';
import { useLanguageSelect } from './localization/logic/useLanguageSelect';

/** Every feature's logic hooks by registry name. */
export const hooksMap: HooksMap = {
  useCurrencySymbol,
  useLanguageSelect,
};
