import { StyleSheet, type ImageStyle } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const imageStylesCreator = (() =>
  StyleSheet.create({
    image: { width: '100%', flexGrow: 1 },
    flip: { transform: [{ scaleX: -1 }] },
    // Spelt out: the web's StyleSheet has no absoluteFillObject.
    content: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
  })) satisfies StylesCreator<object>;

export type ImageStyles = ReturnType<typeof imageStylesCreator>;

export interface BoxImageSize {
  width: number;
  height?: number;
  options?: { borderRadius?: number };
}

/** A circle of `width` across; the platform clamps the radius to half the size. */
export const createRoundImageStyle = (width: number): ImageStyle => ({ width, height: width, borderRadius: width, flexGrow: 0 });

/** A fixed box: the height defaults to the width, the corners to square. */
export const createBoxImageStyle = ({ width, height, options }: BoxImageSize): ImageStyle => ({
  width,
  height: height ?? width,
  borderRadius: options?.borderRadius ?? 0,
  flexGrow: 0,
});
