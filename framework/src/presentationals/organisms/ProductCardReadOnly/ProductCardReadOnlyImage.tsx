/*
 * Draws the picture of a product line and, when a checked state is given, a checkbox with it. The
 * checkbox element is built once and then placed at one of two spots: inside the picture's wrapper
 * or as a sibling before it. The component keeps no state, so a tick shows only after the parent
 * passes the new `checked` value.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useAtom, useMolecule, useOrganismStyles } from '../../../core/registries/lookups';
import type { Checkbox as CheckboxType } from '../../atoms/Checkbox';
import type { ImageContainer as ImageContainerType } from '../../molecules/ImageContainer';
import type { ProductCardReadOnlyStyles } from './productCardReadOnlyStylesCreator';

export interface ProductCardReadOnlyImageProps {
  /**
   * A missing or empty address gives the image container no source, not a source with an empty
   * address.
   */
  imageUrl?: string;
  isEGiftCard?: boolean;
  /** Absent: no checkbox. */
  checked?: boolean;
  onChangeCheckbox?: (checked: boolean) => void;
  disabledCheckbox?: boolean;
  isSquareImage?: boolean;
  /**
   * With `outside` the box and the picture are siblings without a common wrapper, so the parent's
   * layout decides how they sit together.
   */
  checkboxPosition?: 'inside' | 'outside';
  /**
   * Comes last in the style list, so it overrides the square and eGift sizes and colours as well.
   */
  imageWrapperStyle?: StyleProp<ViewStyle>;
  /** What the checkbox is read out as: the line's name. */
  checkboxLabel?: string;
  /** False when the card around it is the check box. */
  checkboxAccessible?: boolean;
}

/** A read-only line's picture, with the picking checkbox over it or before it. */
export const ProductCardReadOnlyImage = memo(
  ({ imageUrl, isEGiftCard, checked, onChangeCheckbox, disabledCheckbox, isSquareImage, checkboxPosition = 'inside', imageWrapperStyle, checkboxLabel = '', checkboxAccessible = true }: ProductCardReadOnlyImageProps) => {
    const styles = useOrganismStyles<ProductCardReadOnlyStyles>('productCardReadOnlyStylesCreator');
    const ImageContainer = useMolecule<typeof ImageContainerType>('ImageContainer');
    const Checkbox = useAtom<typeof CheckboxType>('Checkbox');
    // Only undefined means no checkbox; `false` draws an unticked one.
    const checkbox =
      checked === undefined ? null : (
        <View style={checkboxPosition === 'inside' ? styles.checkbox : styles.checkboxOutsideBound}>
          <Checkbox checked={checked} onChange={onChangeCheckbox} disabled={disabledCheckbox} accessibilityLabel={checkboxLabel} accessible={checkboxAccessible} testID="shopping_cart_item_read_only_checkbox" />
        </View>
      );
    // Later styles win: the square style follows the base one and turns 93 by 124 into 93 by 93.
    // An eGift picture is fitted whole with `contain`, while a product picture fills the frame
    // with `cover` and may lose its edges.
    return (
      <>
        {checkboxPosition === 'outside' ? checkbox : null}
        <View
          testID="shopping_cart_item_read_only_image"
          style={[styles.imageWrapper, isSquareImage && styles.squareImageWrapper, isEGiftCard && styles.eGiftCardImageWrapper, imageWrapperStyle]}
        >
          <ImageContainer source={imageUrl ? { uri: imageUrl } : undefined} resizeMode={isEGiftCard ? 'contain' : 'cover'} style={styles.image} imageContainerStyles={styles.image} />
          {checkboxPosition === 'inside' ? checkbox : null}
        </View>
      </>
    );
  },
);
ProductCardReadOnlyImage.displayName = 'ProductCardReadOnlyImage';
