import { isValidElement, memo, useCallback, type ReactNode } from 'react';
import { View, type ImageProps as PlatformImageProps, type ImageSourcePropType, type ImageStyle, type ImageURISource, type StyleProp } from 'react-native';
import { useAtomStyles } from '../../../core/registries/lookups';
import { CachedImageView, type ImageCachePolicy, type ImagePriority, type ImageResizeMode } from './CachedImageView';
import { createBoxImageStyle, createRoundImageStyle, type BoxImageSize, type ImageStyles } from './imageStylesCreator';

export interface ImageProps extends Pick<PlatformImageProps, 'onLoad' | 'onLoadStart' | 'onLoadEnd' | 'onLayout'> {
  source: ImageSourcePropType;
  resizeMode?: ImageResizeMode;
  placeholder?: number | ImageURISource;
  cachePolicy?: ImageCachePolicy;
  priority?: ImagePriority;
  /** A circle of this diameter. */
  roundImageSize?: number;
  /** A fixed box; wins over `roundImageSize`. */
  boxImageSize?: BoxImageSize;
  /** Mirrors the picture; callers pass whether the layout is right to left. */
  flipRTL?: boolean;
  style?: StyleProp<ImageStyle>;
  /** One element laid over the whole picture; anything else is ignored. */
  children?: ReactNode;
  /** Called with true when the image fails to load. */
  onErrorHandler?: (failed: true) => void;
  testID?: string;
}

/** A remote or local picture with caching, a fit, circle or box sizing and an optional overlay. */
export const Image = memo(
  ({
    source,
    resizeMode = 'cover',
    placeholder,
    cachePolicy = 'memory',
    priority = 'normal',
    roundImageSize,
    boxImageSize,
    flipRTL = false,
    style,
    children,
    onErrorHandler,
    testID = 'image',
    ...callbacks
  }: ImageProps) => {
    const styles = useAtomStyles<ImageStyles>('imageStylesCreator');
    const onError = useCallback(() => onErrorHandler?.(true), [onErrorHandler]);
    // Later entries win: a circle or box size overrides the caller's width and height.
    const imageStyle = [
      styles.image,
      style,
      roundImageSize !== undefined && createRoundImageStyle(roundImageSize),
      boxImageSize && createBoxImageStyle(boxImageSize),
      flipRTL && styles.flip,
    ];
    return (
      <CachedImageView
        {...callbacks}
        testID={testID}
        source={source}
        resizeMode={resizeMode}
        placeholder={placeholder}
        cachePolicy={cachePolicy}
        priority={priority}
        style={imageStyle}
        onError={onError}
      >
        {isValidElement(children) ? <View style={styles.content}>{children}</View> : null}
      </CachedImageView>
    );
  },
);
Image.displayName = 'Image';
