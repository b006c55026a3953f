/*
 * Renders a product card's offers strip from one product record and keeps no state of its own.
 * Styles and the text atom come from registries looked up by name, while the price molecules are
 * imported directly. Collection labels and the early-access message are mounted only when the
 * product has them; the loyalty and promotion blocks are mounted every time and receive the
 * product's values as they are. Order matters, because the container hides what runs past its
 * height, so a block drawn earlier can push a later one out of sight.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useAtom, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { PlpProduct } from '../../../features/product/types/plpProduct';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import { EarlyAccessSaleMessage, MemberPriceBlocks, PricePromotions, type Promotion } from '../../molecules/Price';
import type { ProductCardPLPStyles } from './productCardPLPStylesCreator';

export interface ProductCardPLPOffersProps {
  product: PlpProduct;
  collectionLabelsNumberOfLines: number;
  onPromotionPress?: (promotion: Promotion) => void;
  newKivoLayoutEnabled?: boolean;
  testID: string;
}

/** What a card offers beside its price: collection labels, the loyalty line, the early-access sale and promotions, in one line of fixed height as the grid lays its rows out unmeasured. */
export const ProductCardPLPOffers = memo(({ product, collectionLabelsNumberOfLines, onPromotionPress, newKivoLayoutEnabled, testID }: ProductCardPLPOffersProps) => {
  const styles = useOrganismStyles<ProductCardPLPStyles>('productCardPLPStylesCreator');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  // Empty or null labels are dropped so that they leave no stray separators: ['New', '', 'Linen']
  // is drawn as 'New · Linen'. A missing list becomes an empty one, and then no text element is
  // mounted.
  const labels = product.collectionLabels?.filter(Boolean) ?? [];
  // The loose comparison rejects both null and undefined but lets a price of 0 through. A product
  // of another member price type gets no message, even when it carries an early-access price.
  const hasEarlyAccess = product.memberPriceType === 'earlyAccess' && product.earlyAccessToSalePrice != null;
  return (
    <View style={styles.offersContainer}>
      {labels.length ? (
        <TextElement testID={composeTestID(testID, 'collectionLabels')} numberOfLines={collectionLabelsNumberOfLines} style={styles.collectionLabel}>
          {labels.join(' · ')}
        </TextElement>
      ) : null}
      <MemberPriceBlocks
        currency={product.currency}
        memberPrice={product.memberPrice}
        memberFinalPrice={product.memberFinalPrice}
        memberPriceType={product.memberPriceType}
        newKivoLayoutEnabled={newKivoLayoutEnabled}
        fontSizeVariant="Small"
        testID={composeTestID(testID, 'loyalty')}
      />
      {hasEarlyAccess ? (
        <EarlyAccessSaleMessage
          earlyAccessToSalePrice={product.earlyAccessToSalePrice}
          currency={product.currency}
          earlyAccessTier={product.earlyAccessTier}
          isValidUserForEarlySaleAccess={product.isValidUserForEarlySaleAccess}
          earlyEatsCategoryPercent={product.earlyEatsCategoryPercent ?? undefined}
          testID={composeTestID(testID, 'earlyAccess')}
        />
      ) : null}
      <PricePromotions promotions={product.promotions} onPromotionPress={onPromotionPress} testID={composeTestID(testID, 'promotion')} />
    </View>
  );
});
ProductCardPLPOffers.displayName = 'ProductCardPLPOffers';
