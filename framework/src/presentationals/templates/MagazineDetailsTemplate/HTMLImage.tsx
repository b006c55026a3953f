/*
 * Renders an img element of an article's HTML, working out its box from the element's attributes
 * and its margins from its place among the rendered elements.
 */
import { memo } from 'react';
import { useWindowDimensions, type ImageStyle, type StyleProp } from 'react-native';
import { useMolecule } from '../../../core/registries/lookups';
import type { HtmlElementRendererProps } from '../../helpers/htmlRenderer';
import type { ImageContainer as ImageContainerType } from '../../molecules/ImageContainer';
import { useHtmlImageStyles } from './useHtmlImageStyles';

/**
 * Used when the height attribute gives no usable size: width "300" without a height makes a box of
 * 300 by 125.
 */
const DEFAULT_HEIGHT = 125;

// A decimal integer; anything else, or 0, gives no size.
const sizeOf = (value: string | undefined): number | undefined => {
  // parseInt reads leading digits, so "640" and "640px" both give 640, while "auto" or a missing
  // attribute gives NaN and so undefined.
  const size = Number.parseInt(value ?? '', 10);
  return Number.isFinite(size) && size > 0 ? size : undefined;
};

/** A picture of an article's body, in the box its attributes give, scaled to fit inside it. */
export const HTMLImage = memo(({ attributes, renderIndex, renderLength, imageStyle }: HtmlElementRendererProps & { imageStyle?: StyleProp<ImageStyle> }) => {
  const ImageContainer = useMolecule<typeof ImageContainerType>('ImageContainer');
  const styles = useHtmlImageStyles();
  const { width: windowWidth } = useWindowDimensions();
  const width = sizeOf(attributes.width) ?? windowWidth;
  const height = sizeOf(attributes.height) ?? DEFAULT_HEIGHT;
  // The first position is tested before the last, so a sole element (index 0, length 1) gets
  // firstImage. With length 3, index 2 gets lastImage and index 1 neither.
  const placeStyle = renderIndex === 0 ? styles.firstImage : renderIndex === renderLength - 1 ? styles.lastImage : undefined;
  return (
    <ImageContainer
      testID="htmlImage"
      source={{ uri: attributes.src ?? '' }}
      resizeMode="contain"
      style={[styles.image, { width, height }, placeStyle, imageStyle]}
      imageContainerStyles={{ width, height }}
    />
  );
});
HTMLImage.displayName = 'HTMLImage';
