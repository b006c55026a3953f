import { memo, useCallback, useState } from 'react';
import { View, type ImageSourcePropType, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { useAtom, useMoleculeStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import { useTheme } from '../../theme/useTheme';
import type { Image as ImageType, ImageProps } from '../../atoms/Image';
import type { SpinnerLoader as SpinnerLoaderType } from '../../atoms/SpinnerLoader';
import type { ImageContainerStyles } from './imageContainerStylesCreator';

export interface ImageContainerProps {
  source?: ImageSourcePropType;
  /** The image's own style. */
  style?: StyleProp<ImageStyle>;
  /** Styles of the box around the image. */
  imageContainerStyles?: StyleProp<ViewStyle>;
  resizeMode?: 'cover' | 'contain';
  testID?: string;
  priority?: ImageProps['priority'];
  roundImageSize?: number;
  boxImageSize?: number;
  /** A theme image shown until the picture has loaded, and instead of a missing or failed one. */
  placeholderImage?: string;
  cachePolicy?: ImageProps['cachePolicy'];
  showsLoadingIndicator?: boolean;
}

/**
 * The image view of the app: a clipping box with the theme's placeholder colour under the picture,
 * until it has loaded and in place of a missing or failed one, and a spinner while it loads when asked.
 */
export const ImageContainer = memo(
  ({ source, style, imageContainerStyles, resizeMode = 'cover', testID = 'imageContainer', priority, roundImageSize, boxImageSize, placeholderImage, cachePolicy, showsLoadingIndicator }: ImageContainerProps) => {
    const styles = useMoleculeStyles<ImageContainerStyles>('imageContainerStylesCreator');
    const Image = useAtom<typeof ImageType>('Image');
    const SpinnerLoader = useAtom<typeof SpinnerLoaderType>('SpinnerLoader');
    const { getImage } = useTheme();
    // A bundled picture is a number; a remote one needs an address.
    const hasPicture = typeof source === 'number' || Boolean(source && !Array.isArray(source) && (source as { uri?: string }).uri);
    const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
    const onLoad = useCallback(() => setState('loaded'), []);
    const onError = useCallback(() => setState('failed'), []);
    const placeholderSource = placeholderImage ? getImage(placeholderImage) : undefined;
    const showPlaceholder = !hasPicture || state !== 'loaded';
    return (
      <View testID={testID} style={[styles.container, imageContainerStyles]}>
        {showPlaceholder ? (
          <View testID={composeTestID(testID, 'placeholder')} style={styles.placeholder}>
            {placeholderSource ? <Image source={placeholderSource} resizeMode="contain" style={styles.image} testID={composeTestID(testID, 'placeholderImage')} /> : null}
            {showsLoadingIndicator && hasPicture && state === 'loading' ? <SpinnerLoader type="small" testID={composeTestID(testID, 'loader')} /> : null}
          </View>
        ) : null}
        {hasPicture && state !== 'failed' ? (
          <Image
            testID={composeTestID(testID, 'image')}
            source={source as ImageSourcePropType}
            resizeMode={resizeMode}
            priority={priority}
            cachePolicy={cachePolicy}
            roundImageSize={roundImageSize}
            boxImageSize={boxImageSize ? { width: boxImageSize } : undefined}
            style={[styles.image, style]}
            onLoad={onLoad}
            onErrorHandler={onError}
          />
        ) : null}
      </View>
    );
  },
);
ImageContainer.displayName = 'ImageContainer';
