/*
 * Draws an offer picture with up to two smaller pictures laid over it. The main picture fills a
 * container of fixed height, and an absolutely positioned row after it carries the overlays, so
 * they do not change the container's size. The main and round pictures go through ImageContainer,
 * the framed one through the Image atom directly, and all three share one cache policy.
 */
import { memo } from 'react';
import { View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { KIVO_OFFERS_EXCLUSIVE_CACHE_POLICY } from '../../../config/constants/shared/layoutConstants';
import { useAtom, useMolecule, useMoleculeStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { Image as ImageType, ImageResizeMode } from '../../atoms/Image';
import type { ImageContainer as ImageContainerType } from '../ImageContainer';
import type { ProductImageKivoStyles } from './productImageKivoStylesCreator';

/**
 * "M" gives a height of 224 and "S" one of 194.
 */
export type OfferImageType = 'M' | 'S';

export interface ProductImageKivoProps {
  testID?: string;
  imageType?: OfferImageType;
  /**
   * Without it the main container is still drawn, with no source but with the placeholder passed
   * on; a missing side picture is left out entirely.
   */
  productImageUrl?: string;
  leftImageUrl?: string;
  rightImageUrl?: string;
  rightImageResizeMode?: ImageResizeMode;
  /** A theme image shown while the main picture is missing or loading. */
  placeholderImage?: string;
  /**
   * Applied last to the outer container, so it can override the height chosen by imageType;
   * imageStyle goes to the main picture alone.
   */
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
}

/**
 * An empty string counts as missing, so it gives undefined instead of a source with an empty uri.
 */
const uriOf = (url: string | undefined) => (url ? { uri: url } : undefined);

/** An offer's picture across the full width, with a round picture and a framed one over its lower edge. */
export const ProductImageKivo = memo(
  ({ testID = 'productImageKivo', imageType = 'M', productImageUrl, leftImageUrl, rightImageUrl, rightImageResizeMode = 'center', placeholderImage, style, imageStyle }: ProductImageKivoProps) => {
    const styles = useMoleculeStyles<ProductImageKivoStyles>('productImageKivoStylesCreator');
    const ImageContainer = useMolecule<typeof ImageContainerType>('ImageContainer');
    const Image = useAtom<typeof ImageType>('Image');
    return (
      <View style={[styles.container, imageType === 'S' ? styles.heightS : styles.heightM, style]} testID={testID}>
        <ImageContainer
          testID={composeTestID(testID, 'imageContainer')}
          source={uriOf(productImageUrl)}
          placeholderImage={placeholderImage}
          cachePolicy={KIVO_OFFERS_EXCLUSIVE_CACHE_POLICY}
          imageContainerStyles={styles.mainImage}
          style={imageStyle}
        />
        <View style={styles.overlayRow} testID={composeTestID(testID, 'overlay')}>
          {leftImageUrl ? (
            <ImageContainer testID={composeTestID(testID, 'circleImage')} source={uriOf(leftImageUrl)} cachePolicy={KIVO_OFFERS_EXCLUSIVE_CACHE_POLICY} imageContainerStyles={styles.circleImage} />
          ) : null}
          {rightImageUrl ? (
            <View style={styles.rectangleFrame}>
              <Image
                testID={composeTestID(testID, 'rectangleImage')}
                source={{ uri: rightImageUrl }}
                resizeMode={rightImageResizeMode}
                cachePolicy={KIVO_OFFERS_EXCLUSIVE_CACHE_POLICY}
                style={styles.rectangleImage}
              />
            </View>
          ) : null}
        </View>
      </View>
    );
  },
);
// Set by hand because the arrow function passed to memo has no name of its own to show in
// developer tools.
ProductImageKivo.displayName = 'ProductImageKivo';
