import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type ImageProps as PlatformImageProps, type ImageStyle, type ImageURISource, type StyleProp, type ViewStyle } from 'react-native';
import { PlatformPicture } from './PlatformPicture';
import { useNearViewport } from './useNearViewport';

export type ImageCachePolicy = 'memory' | 'disk' | 'memory-disk' | 'none';
export type ImagePriority = 'low' | 'normal' | 'high';
/** "center" keeps a small picture at its own size in the middle of its box. */
export type ImageResizeMode = 'cover' | 'contain' | 'center';

export interface CachedImageViewProps extends Pick<PlatformImageProps, 'source' | 'style' | 'onLoad' | 'onLoadStart' | 'onLoadEnd' | 'onLayout' | 'onError' | 'testID'> {
  resizeMode: ImageResizeMode;
  /** A local picture or one address. */
  placeholder?: number | ImageURISource;
  cachePolicy: ImageCachePolicy;
  priority: ImagePriority;
  /** Drawn over the picture. */
  children?: ReactNode;
}

type Source = PlatformImageProps['source'];

const isRemote = (source: Source): source is ImageURISource =>
  typeof source === 'object' && source !== null && !Array.isArray(source) && typeof source.uri === 'string' && !source.uri.startsWith('data:');

/**
 * The size the platform's image gives its box from the source once the picture has loaded, given
 * from the first frame: held back, then loading, the box already has its final size. A
 * placeholder sizes the box itself until the picture has loaded, held or not.
 */
const heldSize = (source: Source, placeholder: CachedImageViewProps['placeholder']): ImageStyle | undefined => {
  if (placeholder !== undefined || !isRemote(source)) return undefined;
  const { width, height } = source;
  return width === undefined && height === undefined ? undefined : { width, height };
};

/**
 * The image view with caching. The browser keeps images in its own HTTP cache and has no load
 * priority for them, so the policy and priority are accepted and left unused here; the
 * placeholder is drawn until the image loads, in the image's fit. A remote picture is asked for
 * only once its view is near the screen.
 */
export const CachedImageView = memo(({ placeholder, cachePolicy: _cachePolicy, priority: _priority, children, style, testID, source, ...props }: CachedImageViewProps) => {
  const { ref, near } = useNearViewport(isRemote(source));
  const shown = near ? source : undefined;
  if (!children) {
    return <PlatformPicture {...props} ref={ref} source={shown} testID={testID} style={[heldSize(source, placeholder), style]} defaultSource={placeholder} />;
  }
  // The platform's image holds no children: the box takes the image's place and style, the
  // picture fills it and the children lie over it.
  return (
    <View ref={ref} testID={testID} style={[style as StyleProp<ViewStyle>, styles.box]}>
      <PlatformPicture {...props} source={shown} style={StyleSheet.absoluteFill} defaultSource={placeholder} />
      {children}
    </View>
  );
});
CachedImageView.displayName = 'CachedImageView';

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
