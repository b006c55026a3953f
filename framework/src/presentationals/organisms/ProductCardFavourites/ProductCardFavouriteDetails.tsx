/*
 * Lays out the text block of a favourites card, with the heart button at the end of the row.
 * Everything shown comes from the product record except the heart, which appears only when the
 * caller supplies a handler. The price fields are handed one by one to the registered price
 * molecule, including the member and early access ones, so this component makes no price decisions
 * itself. Brand and colour are skipped when empty, while name and price are always drawn.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { Icon as IconType } from '../../atoms/Icon';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { Price as PriceType } from '../../molecules/Price';
import { useTheme } from '../../theme/useTheme';
import type { FavouriteCardProduct } from './favouriteCardProduct';
import type { ProductCardFavouritesStyles } from './productCardFavouritesStylesCreator';

export interface ProductCardFavouriteDetailsProps {
  product: FavouriteCardProduct;
  testID: string;
  /** The filled heart that takes the favourite away; absent, no heart. */
  onFavouritePress?: () => void;
}

/**
 * Size of the icon alone; the press area reaches 12 further on each side through hitSlop.
 */
const HEART_SIZE = 20;

/** The favourite's brand, name, price and colour, ended by its filled heart. */
export const ProductCardFavouriteDetails = memo(({ product, testID, onFavouritePress }: ProductCardFavouriteDetailsProps) => {
  const styles = useOrganismStyles<ProductCardFavouritesStyles>('productCardFavouritesStylesCreator');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const Icon = useAtom<typeof IconType>('Icon');
  const Price = useMolecule<typeof PriceType>('Price');
  const { t } = useLocale();
  const { colors } = useTheme();
  // Amount goes in as the price and finalAmount as the final price. Swapping them would present
  // the discount the wrong way round: a card with 100 and 80 must pass 100 first.
  const { price } = product;
  // The colour name belongs to the related item whose code equals the current product's. With
  // current code DR-RED and an item DR-RED named Red, the result is Red. No list, no match or an
  // unnamed item gives undefined, and the colour line is left out.
  const colour = product.styleRelatedProductsItems?.find((item) => item.productCode === product.currentProductCode)?.attribute_name;
  return (
    <View style={styles.detailsHeader}>
      <View style={styles.detailsText}>
        {product.brand ? (
          <TextElement style={styles.brand} numberOfLines={1} testID={composeTestID(testID, 'brand')}>
            {product.brand}
          </TextElement>
        ) : null}
        <TextElement style={styles.name} numberOfLines={2} testID={composeTestID(testID, 'name')}>
          {product.name}
        </TextElement>
        <Price
          price={price.amount}
          finalPrice={price.finalAmount}
          currency={price.currency}
          percentOff={price.percentOff}
          memberPrice={price.memberPrice}
          memberFinalPrice={price.memberFinalPrice}
          memberPriceType={price.memberPriceType}
          earlyAccessToSalePrice={price.earlyAccessToSalePrice}
          earlyAccessTier={price.earlyAccessTier}
          isValidUserForEarlySaleAccess={price.isValidUserForEarlySaleAccess}
          testID={composeTestID(testID, 'price')}
        />
        {colour ? (
          <TextElement style={styles.colour} testID={composeTestID(testID, 'colour')}>
            {colour}
          </TextElement>
        ) : null}
      </View>
      {onFavouritePress ? (
        <Pressable onPress={onFavouritePress} hitSlop={12} accessibilityRole="button" accessibilityLabel={t<string>('favourites.remove')} testID={composeTestID(testID, 'favouriteButton')}>
          <Icon name="Favourites Filled" size={HEART_SIZE} color={colors.icons.highlight} />
        </Pressable>
      ) : null}
    </View>
  );
});
ProductCardFavouriteDetails.displayName = 'ProductCardFavouriteDetails';
