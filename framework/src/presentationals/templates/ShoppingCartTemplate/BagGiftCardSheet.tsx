/*
 * Wraps the gift card selector in a form scope, so the selector gets the line's form from its
 * surroundings rather than as a prop. Designs pass through a hook that prepares them as options,
 * while amounts, callbacks and loading flags are handed on as they come. Opening and closing
 * belong to the `cardMenu` controller that the owner supplies.
 */
import { memo } from 'react';
import { useLocale } from '../../../core/container/serviceHooks';
import { useOrganism } from '../../../core/registries/lookups';
import { FormScope, type SubmittableForm } from '../../helpers/formScope';
import type { BottomMenuController } from '../../molecules/BottomMenu/useBottomMenu';
import type { GiftCardBottomSelector as BottomSelectorType, GiftCardVariantFormValues } from '../../organisms/GiftCardBottomSelector';
import type { GiftCardAmountOption } from '../../organisms/GiftCardVariantsSelector';
import { useGiftCardStyleOptions } from '../../organisms/GiftCardVariantsSelector/useGiftCardStyleOptions';

export interface BagGiftCardSheetProps {
  cardMenu: BottomMenuController;
  /**
   * Must be the form of the line being edited, since the selector is drawn inside its scope and
   * receives no other form.
   */
  giftCardForm: SubmittableForm<GiftCardVariantFormValues>;
  /**
   * The image is optional, the name is not. The list goes through `useGiftCardStyleOptions` before
   * the selector sees it.
   */
  cardMenuStyles: readonly { image?: string; itemName: string }[];
  cardMenuAmount: readonly GiftCardAmountOption[];
  customChangeStyle?: (values: GiftCardVariantFormValues) => void;
  onBlurCustomGiftCardValue?: () => void;
  /**
   * Becomes `dataIsLoading` on the selector, whereas `isUpdateCardLoading` becomes `loading`. The
   * two are easy to cross when props are renamed.
   */
  isCardDataLoading?: boolean;
  isUpdateCardLoading?: boolean;
}

/** The eGift line's design and amount, in a sheet over the bag, inside the line's form. */
export const BagGiftCardSheet = memo(
  ({ cardMenu, giftCardForm, cardMenuStyles, cardMenuAmount, customChangeStyle, onBlurCustomGiftCardValue, isCardDataLoading, isUpdateCardLoading }: BagGiftCardSheetProps) => {
    const GiftCardBottomSelector = useOrganism<typeof BottomSelectorType>('GiftCardBottomSelector');
    const { t } = useLocale();
    const stylesData = useGiftCardStyleOptions(cardMenuStyles);
    return (
      <FormScope form={giftCardForm}>
        <GiftCardBottomSelector
          menuProps={cardMenu}
          dataIsLoading={isCardDataLoading}
          loading={isUpdateCardLoading}
          stylesData={stylesData}
          amountData={cardMenuAmount}
          customChangeStyle={customChangeStyle}
          onBlurCustomGiftCardValue={onBlurCustomGiftCardValue}
          buttonTitle={t<string>('shopping_cart.updateInBag')}
          testID="giftCardMenu"
        />
      </FormScope>
    );
  },
);
BagGiftCardSheet.displayName = 'BagGiftCardSheet';
