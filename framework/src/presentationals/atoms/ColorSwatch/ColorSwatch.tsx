import { memo } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAtomStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { ColorSwatchStyles } from './colorSwatchStylesCreator';

export interface ColorSwatchProps {
  size: number;
  color?: string;
  /** Address of a picture drawn instead of the colour. */
  image?: string;
  rounded?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A framed circle (or square) of one colour, or of a picture when one is given. */
export const ColorSwatch = memo(({ size, color, image, rounded = true, style, testID = 'colorSwatch' }: ColorSwatchProps) => {
  const styles = useAtomStyles<ColorSwatchStyles>('colorSwatchStylesCreator');
  const box = { width: size, height: size, ...(rounded ? { borderRadius: size } : {}) };
  return (
    <View testID={testID} style={[styles.container, box, !image && { backgroundColor: color }, style]}>
      {image ? <Image testID={composeTestID(testID, 'image')} source={{ uri: image }} style={StyleSheet.absoluteFill} /> : null}
    </View>
  );
});
ColorSwatch.displayName = 'ColorSwatch';
