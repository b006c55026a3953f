/*
 * Draws the price of one bag line by spreading its price record over the registered Price
 * molecule. The molecule is looked up by name at render time, so a replacement registered under
 * that name is used here too. The feature toggle wraps the molecule and passes its state to a
 * render function, which picks the variant. Nullish promotions become a shared empty list and a
 * null early-eats percentage becomes undefined before they reach the molecule.
 */
import { memo } from 'react';
import { FeatureToggleCondition } from '../../../config/featureToggles/FeatureToggleCondition';
import type { FlagList } from '../../../config/featureToggles/types';
import { useMolecule } from '../../../core/registries/lookups';
import type { Price as PriceType } from '../../molecules/Price';
import type { Promotion } from '../../molecules/Price/usePromotionNavigation';
import type { CartLinePrice as CartLinePriceRecord } from './cartLineView';

export interface CartLinePriceProps {
  price: CartLinePriceRecord;
  disabled: boolean;
  isFreeGiftProduct?: boolean;
  newKivoLayoutEnabled?: boolean;
  /**
   * Takes precedence over the record: when true, the molecule gets the empty list even if the
   * price carries promotions.
   */
  hidePricePromotions?: boolean;
  /**
   * Takes effect while the currency symbol flag is off; with the flag on, 'small' replaces it.
   */
  priceVariant?: string;
  rowDirection?: boolean;
  testID?: string;
}

/**
 * Kept at module level so that each render passes the same array; an inline [] would be a new prop
 * value every time.
 */
const NO_PROMOTIONS = [] as const;
const CURRENCY_SYMBOL_FLAGS: FlagList = ['currencySymbolEnabled'];

/** A bag line's price molecule; small while currency symbols are drawn. */
export const CartLinePrice = memo(
  ({ price, disabled, isFreeGiftProduct, newKivoLayoutEnabled, hidePricePromotions = false, priceVariant, rowDirection, testID }: CartLinePriceProps) => {
    const Price = useMolecule<typeof PriceType>('Price');
    return (
      <FeatureToggleCondition flags={CURRENCY_SYMBOL_FLAGS}>
        {(isSymbolOn) => (
          <Price
            price={price.amount}
            finalPrice={price.finalAmount}
            memberPrice={price.memberPrice}
            memberFinalPrice={price.memberFinalPrice}
            memberPriceType={price.memberPriceType}
            promotions={hidePricePromotions ? NO_PROMOTIONS : ((price.promotions ?? NO_PROMOTIONS) as readonly Promotion[])}
            earlyEatsCategoryPercent={price.earlyEatsCategoryPercent ?? undefined}
            currency={price.currency}
            percentOff={price.percentOff}
            disabled={disabled}
            isFreeGiftProduct={isFreeGiftProduct}
            newKivoLayoutEnabled={newKivoLayoutEnabled}
            earlyAccessToSalePrice={price.earlyAccessToSalePrice}
            earlyAccessTier={price.earlyAccessTier}
            isValidUserForEarlySaleAccess={price.isValidUserForEarlySaleAccess}
            variant={isSymbolOn ? 'small' : priceVariant}
            rowDirection={rowDirection}
            testID={testID}
          />
        )}
      </FeatureToggleCondition>
    );
  },
);
CartLinePrice.displayName = 'CartLinePrice';
