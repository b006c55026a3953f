import { useMemo } from 'react';
import { useLocale } from '../../../core/container/serviceHooks';
import type { GiftCardStyleOption } from './GiftCardVariantsSelector';

/** The card designs as the selector's picture cells: each design's picture and name. */
export const useGiftCardStyleOptions = (designs: readonly { image?: string; itemName: string }[]): GiftCardStyleOption[] => {
  const { t } = useLocale();
  return useMemo(
    () => designs.map(({ image, itemName }) => ({ type: 'image', value: image ?? '', attribute_name: itemName, attribute_title: t<string>('eGiftCard.cardStyle') })),
    [designs, t],
  );
};
