/*
 * Draws one product as a row of fixed height, with the picture first and the name above the price
 * beside it. Parts come from the registries and the spacing from the theme, while the sizes are
 * constants. The row is memoised on a shallow comparison of its props, so a changed product has to
 * arrive as a new object to be drawn again.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAtom, useMolecule } from '../../../core/registries/lookups';
import type { Image as ImageType } from '../../../presentationals/atoms/Image';
import type { TextElement as TextElementType } from '../../../presentationals/atoms/TextElement';
import type { PriceTextAndCurrencyCode as PriceType } from '../../../presentationals/molecules/PriceTextAndCurrencyCode';
import { useTheme } from '../../../presentationals/theme/useTheme';
import type { PlpProduct } from '../../product/types/plpProduct';

/** Every row is this high, so the list lays rows out without measuring them. */
export const PRODUCT_ROW_HEIGHT = 132;
/**
 * Centred in the 132-high row, the picture leaves 18 above and 18 below.
 */
const IMAGE_SIZE = 96;

/** One record: its first picture, its name and its current price. */
export const ProductListRow = memo(({ product, testID }: { product: PlpProduct; testID: string }) => {
  const Image = useAtom<typeof ImageType>('Image');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const PriceTextAndCurrencyCode = useMolecule<typeof PriceType>('PriceTextAndCurrencyCode');
  const { spacing } = useTheme();
  // `media` has to be an array, which may be empty. With no picture url an empty view of the same
  // size is drawn, so the texts start at the same place in each row.
  const image = product.media[0]?.baseUrl;
  return (
    <View testID={testID} style={[styles.row, { paddingHorizontal: spacing.x4, gap: spacing.x3 }]}>
      {image ? <Image testID={`${testID}_image`} source={{ uri: image }} style={styles.image} /> : <View style={styles.image} />}
      <View style={styles.texts}>
        <TextElement testID={`${testID}_name`} numberOfLines={2}>
          {product.name}
        </TextElement>
        <TextElement testID={`${testID}_price`}>
          <PriceTextAndCurrencyCode price={product.finalPrice} currency={product.currency} />
        </TextElement>
      </View>
    </View>
  );
});
// `memo` wraps an anonymous arrow function, so the name shown in developer tools is set by hand.
ProductListRow.displayName = 'ProductListRow';

const styles = StyleSheet.create({
  row: { height: PRODUCT_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  image: { width: IMAGE_SIZE, height: IMAGE_SIZE },
  texts: { flex: 1, gap: 4 },
});
