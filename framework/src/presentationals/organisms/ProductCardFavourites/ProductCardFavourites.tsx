import { memo } from 'react';
import { View } from 'react-native';
import { useAtom, useMolecule, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { ProductDetailsData } from '../../../features/product/types/productDetails';
import type { Image as ImageType } from '../../atoms/Image';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { Price as PriceType } from '../../molecules/Price';
import type { ProductCardFavouritesStyles } from './productCardFavouritesStylesCreator';

export interface ProductCardFavouritesProps {
  product: Pick<ProductDetailsData, 'name' | 'price' | 'mediaItems'> & { brand?: string };
  /** The favourites list's move-to-bag and remove actions; the size guide's card shows none. */
  withActions?: boolean;
  moveToBagLoading?: boolean;
  isSquareImage?: boolean;
  testID?: string;
}

/** A product's picture, brand, name and price, as a favourites row shows them. */
export const ProductCardFavourites = memo(({ product, isSquareImage, testID = 'productCardFavourites' }: ProductCardFavouritesProps) => {
  const styles = useOrganismStyles<ProductCardFavouritesStyles>('productCardFavouritesStylesCreator');
  const Image = useAtom<typeof ImageType>('Image');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const Price = useMolecule<typeof PriceType>('Price');
  const imageUrl = product.mediaItems?.[0];
  const { price } = product;
  return (
    <View testID={testID} style={styles.card}>
      {imageUrl ? <Image source={{ uri: imageUrl }} style={[styles.image, isSquareImage && styles.squareImage]} testID={composeTestID(testID, 'image')} /> : <View style={[styles.image, isSquareImage && styles.squareImage]} />}
      <View style={styles.content}>
        {product.brand ? (
          <TextElement style={styles.brand} numberOfLines={1} testID={composeTestID(testID, 'brand')}>
            {product.brand}
          </TextElement>
        ) : null}
        <TextElement style={styles.name} numberOfLines={2} testID={composeTestID(testID, 'name')}>
          {product.name}
        </TextElement>
        <Price price={price.amount} finalPrice={price.finalAmount} currency={price.currency} percentOff={price.percentOff} />
      </View>
    </View>
  );
});
ProductCardFavourites.displayName = 'ProductCardFavourites';
