/*
 * Draws one picture in a box sized by the order card's sheet and, when asked, covers it with a
 * dark layer showing a count. The caller works out the number; it is printed here as given, so a
 * count of 4 reads +4.
 */
import { memo } from 'react';
import { View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { useAtom, useMolecule, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { ImageContainer as ImageContainerType } from '../../molecules/ImageContainer';
import type { OrderCardStyles } from './orderCardStylesCreator';

export interface OrderCardProductItemProps {
  source?: ImageSourcePropType;
  /**
   * Zero, also the default, means no overlay at all.
   */
  count?: number;
  /**
   * Suppresses the overlay whatever the count is.
   */
  hideImageCount?: boolean;
  isSquareImage?: boolean;
  /**
   * Makes the whole picture fit inside the box. For other items the resize mode is left out
   * entirely, so the image container's own choice stands.
   */
  isEGiftCard?: boolean;
  /**
   * Comes after the portrait or square box style, so it can override the size.
   */
  imageWrapperStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One thumbnail of an order, with "+n" over it for the lines it stands for beyond itself. */
export const OrderCardProductItem = memo(({ source, count = 0, hideImageCount = false, isSquareImage = false, isEGiftCard = false, imageWrapperStyle, testID = 'orderCardProductItem' }: OrderCardProductItemProps) => {
  const styles = useOrganismStyles<OrderCardStyles>('orderCardStylesCreator');
  const ImageContainer = useMolecule<typeof ImageContainerType>('ImageContainer');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  return (
    <View testID={testID} style={[isSquareImage ? styles.squareProductItem : styles.productItem, imageWrapperStyle]}>
      <ImageContainer source={source} style={styles.productItemImage} imageContainerStyles={styles.productItemImage} testID={composeTestID(testID, 'image')} {...(isEGiftCard ? { resizeMode: 'contain' as const } : {})} />
      {!hideImageCount && count !== 0 ? (
        <View style={styles.productItemCount} testID={composeTestID(testID, 'count')}>
          <TextElement style={styles.productItemCountText} numberOfLines={1}>{`+${count}`}</TextElement>
        </View>
      ) : null}
    </View>
  );
});
