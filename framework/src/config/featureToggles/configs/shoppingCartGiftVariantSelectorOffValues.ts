import type { FeatureToggleOffValues } from '../types';
import { closedMenuHandle, doNothing } from './offValueShapes';

/** What the entries of shoppingCartGiftVariantSelectorFeatureToggleConfig give while their flags are off. */
export const shoppingCartGiftVariantSelectorOffValues: FeatureToggleOffValues = {
  hooks: {
    useShoppingCartGiftCardData: {
      onOpenCardMenu: doNothing,
      customChangeStyle: doNothing,
      onBlurCustomGiftCardValue: doNothing,
      isCardDataLoading: false,
      isUpdateCardLoading: false,
      cardMenuStyles: [],
      cardMenuAmount: [],
      giftCardForm: undefined,
      cardMenu: closedMenuHandle(),
    },
  },
};
