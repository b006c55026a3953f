import type { FeatureToggleConfig } from '../types';
import { closedMenuHandle, doNothing } from './offValueShapes';

const flags = ['shoppingCartGiftCardVariantSelector'] as const;

/** Changing a gift card's design and amount in the bag. */
export const shoppingCartGiftVariantSelectorFeatureToggleConfig: FeatureToggleConfig = {
  components: {},
  hooks: {
    useShoppingCartGiftCardData: {
      flags,
      defaultReturnValue: {
        onOpenCardMenu: doNothing,
        customChangeStyle: doNothing,
        onBlurCustomGiftCardValue: doNothing,
        isCardDataLoading: false,
        isUpdateCardLoading: false,
        cardMenuStyles: [],
        cardMenuAmount: [],
        form: undefined,
        cardMenu: closedMenuHandle(),
      },
    },
  },
  sagas: {},
};
