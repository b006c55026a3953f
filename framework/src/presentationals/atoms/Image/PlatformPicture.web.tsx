import { useContext, useEffect, useEffectEvent, type Ref, type SyntheticEvent } from 'react';
import { Image, StyleSheet, View, type ImageProps, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { unstable_createElement } from 'react-native-web';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext.js';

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
 * its fit, with an unseen img the browser can save or read out), but, where the fit is cover,
 * contain or stretch, without the layout watch the platform's image gives every picture. That
 * watch measures each picture as it mounts, which a long list pays for on every card it draws.
 */
export const PlatformPicture = (props: PlatformPictureProps) => (needsPlatformImage(props) ? <Image {...props} /> : <UnmeasuredPicture {...props} />);

const UnmeasuredPicture = ({ ref, source, resizeMode = 'cover', style, testID, onLoad, onLoadStart, onLoadEnd, onError }: PlatformPictureProps) => {
  const inText = useContext(TextAncestorContext);
  const address = addressOf(source);
  const startLoad = useEffectEvent(() => onLoadStart?.());
  useEffect(() => {
    if (address !== undefined) startLoad();
  }, [address]);
  // Like the platform's image, told of the load once the picture is decoded, so it never shows half drawn.
  const loaded = (event: SyntheticEvent<HTMLImageElement>) => {
    const image = event.currentTarget;
    const done = () => {
      if (!image.isConnected) return;
      onLoad?.({ nativeEvent: { source: { width: image.naturalWidth, height: image.naturalHeight, uri: address } } } as never);
      onLoadEnd?.();
    };
    image.decode().then(done, done);
  };
  const failed = () => {
    onError?.({ nativeEvent: { error: `Failed to load resource ${address}` } } as never);
    onLoadEnd?.();
  };
  return (
    <View ref={ref as unknown as Ref<View>} testID={testID} style={[styles.root, inText && styles.inline, sizeOf(source), style, styles.undo] as StyleProp<ViewStyle>}>
      <View style={[styles.picture, fits[resizeMode as keyof typeof fits], address !== undefined && ({ backgroundImage: `url("${address}")` } as ViewStyle)]} />
      {address !== undefined
        ? unstable_createElement('img', { alt: '', draggable: false, src: address, style: styles.unseen, onLoad: loaded, onError: failed })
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
