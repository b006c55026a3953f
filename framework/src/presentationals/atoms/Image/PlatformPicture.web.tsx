import { useContext, useEffect, useEffectEvent, type Ref } from 'react';
import { Image, StyleSheet, View, type ImageProps, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { unstable_createElement } from 'react-native-web';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext.js';
import ImageLoader, { ImageUriCache } from 'react-native-web/dist/modules/ImageLoader';

type PlatformPictureProps = ImageProps & { ref?: Ref<Image> };

// The platform's image encodes these itself.
const SVG_TEXT_ADDRESS = 'data:image/svg+xml;utf8,';

const addressOf = (source: ImageProps['source']): string | undefined => {
  if (typeof source === 'string') return source;
  if (source && typeof source === 'object' && !Array.isArray(source) && typeof source.uri === 'string') return source.uri;
  return undefined;
};

/**
 * What only the platform's image draws: a fit that sizes the picture from its box's measure, a
 * layout handler, a placeholder swapped for the picture once it loads, or a bundled asset.
 */
const needsPlatformImage = ({ resizeMode, onLayout, defaultSource, source }: ImageProps) =>
  resizeMode === 'center' ||
  resizeMode === 'repeat' ||
  onLayout !== undefined ||
  defaultSource !== undefined ||
  typeof source === 'number' ||
  Boolean(addressOf(source)?.startsWith(SVG_TEXT_ADDRESS));

const sizeOf = (source: ImageProps['source']): ImageStyle | undefined =>
  source && typeof source === 'object' && !Array.isArray(source) ? { width: source.width, height: source.height } : undefined;

/**
 * The browser's image view: drawn as the platform draws it (the picture as the box's background in
 * its fit, with an unseen img the browser can save or read out, loaded by the platform's loader), but, where the fit is cover,
 * contain or stretch, without the layout watch the platform's image gives every picture. That
 * watch measures each picture as it mounts, which a long list pays for on every card it draws.
 */
export const PlatformPicture = (props: PlatformPictureProps) => (needsPlatformImage(props) ? <Image {...props} /> : <UnmeasuredPicture {...props} />);

const UnmeasuredPicture = ({ ref, source, resizeMode = 'cover', style, testID, onLoad, onLoadStart, onLoadEnd, onError }: PlatformPictureProps) => {
  const inText = useContext(TextAncestorContext);
  const address = addressOf(source);
  // The platform's loader, as its image uses: told of the load once decoded, and sharing its cache of loaded pictures.
  const started = useEffectEvent(() => onLoadStart?.());
  const loaded = useEffectEvent((event: { nativeEvent: unknown }) => {
    onLoad?.(event as never);
    onLoadEnd?.();
  });
  const failed = useEffectEvent(() => {
    onError?.({ nativeEvent: { error: `Failed to load resource ${address}` } } as never);
    onLoadEnd?.();
  });
  useEffect(() => {
    if (address === undefined) return undefined;
    let cached = false;
    const request = ImageLoader.generateRequestId();
    started();
    ImageLoader.load(address, request).then(
      (event) => {
        cached = cached || ImageUriCache.add(address);
        loaded(event);
      },
      () => failed(),
    );
    return () => {
      ImageLoader.abort(request);
      if (cached) ImageUriCache.remove(address);
    };
  }, [address]);
  return (
    <View ref={ref as unknown as Ref<View>} testID={testID} style={[styles.root, inText && styles.inline, sizeOf(source), style, styles.undo] as StyleProp<ViewStyle>}>
      {/* An empty address is asked for, and fails, as the platform's image does, but drawn as none. */}
      <View style={[styles.picture, fits[resizeMode as keyof typeof fits], Boolean(address) && ({ backgroundImage: `url("${address}")` } as ViewStyle)]} />
      {address
        ? unstable_createElement('img', { alt: '', draggable: false, src: address, style: styles.unseen })
        : null}
    </View>
  );
};

const styles = StyleSheet.create({
  root: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 },
  inline: { display: 'inline-flex' },
  // Image styles the box would otherwise hand on as CSS.
  undo: { resizeMode: null, tintColor: null, overlayColor: null, shadowColor: null, shadowOpacity: null, shadowOffset: null, shadowRadius: null, boxShadow: null } as unknown as ViewStyle,
  picture: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'transparent',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
    height: '100%',
    width: '100%',
    zIndex: -1,
  } as ViewStyle,
  unseen: { ...StyleSheet.absoluteFill, height: '100%', opacity: 0, width: '100%', zIndex: -1 },
});

const fits = StyleSheet.create({
  cover: { backgroundSize: 'cover' },
  contain: { backgroundSize: 'contain' },
  stretch: { backgroundSize: '100% 100%' },
} as Record<string, ViewStyle>);
