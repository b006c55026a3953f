import { memo } from 'react';
import { Image, StyleSheet, View, type ImageResizeMode, type ImageSourcePropType, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { composeTestID } from '../../../core/utils/composeTestID';

export interface ImageContainerProps {
  source?: ImageSourcePropType;
  /** Styles of the picture's box. */
  imageContainerStyles?: StyleProp<ViewStyle>[];
  resizeMode?: ImageResizeMode;
  /** The image's own style. */
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

const EMPTY_SOURCE: ImageSourcePropType = { uri: '' };

/** A picture in a box of the caller's size; without a source the box stays, empty. */
export const ImageContainer = memo(({ source, imageContainerStyles, resizeMode = 'cover', style, testID = 'imageContainer' }: ImageContainerProps) => (
  <View testID={testID} style={imageContainerStyles}>
    <Image testID={composeTestID(testID, 'image')} source={source ?? EMPTY_SOURCE} resizeMode={resizeMode} style={[styles.image, style]} />
  </View>
));
ImageContainer.displayName = 'ImageContainer';

const styles = StyleSheet.create({ image: { width: '100%', height: '100%' } });
