import { memo, type ReactNode } from 'react';
import { Image as PlatformImage, StyleSheet, View, type ImageProps as PlatformImageProps, type ImageURISource, type StyleProp, type ViewStyle } from 'react-native';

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

/**
 * The image view with caching. The browser keeps images in its own HTTP cache and has no load
 * priority for them, so the policy and priority are accepted and left unused here; the
 * placeholder is drawn until the image loads, in the image's fit.
 */
export const CachedImageView = memo(({ placeholder, cachePolicy: _cachePolicy, priority: _priority, children, style, testID, ...props }: CachedImageViewProps) => {
  if (!children) return <PlatformImage {...props} testID={testID} style={style} defaultSource={placeholder} />;
  // The platform's image holds no children: the box takes the image's place and style, the
  // picture fills it and the children lie over it.
  return (
    <View testID={testID} style={[style as StyleProp<ViewStyle>, styles.box]}>
      <PlatformImage {...props} style={StyleSheet.absoluteFill} defaultSource={placeholder} />
      {children}
    </View>
  );
});
CachedImageView.displayName = 'CachedImageView';

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
