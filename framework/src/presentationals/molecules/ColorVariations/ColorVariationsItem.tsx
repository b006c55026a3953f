/*
 * Draws one selectable colour circle and reports its record when pressed. The colour string and
 * the picture address are examined separately, which gives four outcomes: plain dot, two-colour
 * dot, picture alone, or picture over a two-colour dot. The circle's outer style carries the size,
 * the gap to the next swatch and the selection ring, while the inner dot carries the colour and
 * the contrast border.
 */
import { memo, useCallback } from 'react';
import { Pressable, View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useMoleculeStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import { checkIfMultiColor } from '../../helpers/checkIfMultiColor';
import { toImageSource } from '../../helpers/imageSource';
import { useTheme } from '../../theme/useTheme';
import type { MultiColor as MultiColorType } from '../../atoms/MultiColor';
import type { ImageContainer as ImageContainerType, ImageContainerProps } from '../ImageContainer';
import type { ColorVariationsStyles } from './colorVariationsStylesCreator';
import { checkIfWithBorder } from './checkIfWithBorder';

export type SwatchSize = 'S' | 'M';

/** A colour option of a product: the variation it selects, its colour (or two joined by "|") and its picture. */
export interface SwatchRecord {
  productCode: string;
  colorValue: string;
  imageValue?: string;
  /**
   * Read out by screen readers. When it is missing or empty, a numbered label counting from 1 is
   * used instead.
   */
  attributeName?: string;
}

export interface ColorVariationsItemProps {
  item: SwatchRecord;
  index: number;
  size: SwatchSize;
  testID?: string;
  isSelected?: boolean;
  /**
   * Needed only to find the last swatch, which gets no trailing gap.
   */
  swatchesLength: number;
  handlePress: (item: SwatchRecord) => void;
  /**
   * Spread after the picture's own props, so a value given here replaces the default, including
   * its source, size and test id.
   */
  imageVariationProps?: Partial<ImageContainerProps>;
}

const SWATCH_IMAGE_SIZE = 19;

/** One swatch: a pressable circle holding the colour dot, the two-colour dot or the swatch picture. */
export const ColorVariationsItem = memo(({ item, index, size, testID, isSelected = false, swatchesLength, handlePress, imageVariationProps }: ColorVariationsItemProps) => {
  const styles = useMoleculeStyles<ColorVariationsStyles>('colorVariationsStylesCreator');
  const MultiColor = useAtom<typeof MultiColorType>('MultiColor');
  const ImageContainer = useMolecule<typeof ImageContainerType>('ImageContainer');
  const { colors } = useTheme();
  const { t } = useLocale();
  const { colorValue, imageValue } = item;
  // Decides how the colour string is read: as one colour, or as parts joined by the separator.
  const isMultiColor = checkIfMultiColor(colorValue);
  // A picture is drawn only if this yields a source; the address being present is not enough.
  const source = toImageSource(imageValue);
  // Shared by the plain and the two-colour dot. A two-colour value such as "#1B1B1B|#FFFFFF" is
  // not a valid background colour, so it is left out here and handed to the MultiColor atom.
  const dotStyle = [
    styles[`swatch${size}`],
    { backgroundColor: isMultiColor ? undefined : colorValue },
    checkIfWithBorder(colorValue, isMultiColor, colors.background.option1) && styles.swatchBorder,
  ];
  // Binds the record here so the row can pass one handler to all its swatches, which keeps that
  // prop stable for memo.
  const onPress = useCallback(() => handlePress(item), [handlePress, item]);
  const isLast = index === swatchesLength - 1;
  return (
    <Pressable
      onPress={onPress}
      hitSlop={styles.hitSlop}
      accessibilityRole="radio"
      accessibilityLabel={item.attributeName || t('products.colourNumber', { number: index + 1 })}
      accessibilityState={{ checked: isSelected }}
      testID={composeTestID(testID, `container${index}`)}
      style={[styles.swatchCover, styles[`swatchCover${size}`], !isLast && styles[`swatchCoverRightSpacing${size}`], isSelected && styles.swatchCoverActive]}
    >
      {isMultiColor ? <MultiColor color={colorValue} size={size} additionalStyles={dotStyle} testID={`multiColor${index}`} /> : null}
      {source ? (
        <ImageContainer
          source={source}
          roundImageSize={SWATCH_IMAGE_SIZE}
          style={styles.swatchImage}
          imageContainerStyles={styles.swatchImageContainer}
          testID={`image${index}`}
          {...imageVariationProps}
        />
      ) : null}
      {!isMultiColor && !source ? <View style={dotStyle} testID={`color${index}`} /> : null}
    </Pressable>
  );
});
ColorVariationsItem.displayName = 'ColorVariationsItem';
