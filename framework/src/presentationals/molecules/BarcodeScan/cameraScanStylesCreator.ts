/*
 * Turns the theme's spacing and font presets into the styles of a camera overlay: a black
 * container, shaded bands and sides, an unshaded frame between them, and four corner marks. The
 * shared constants keep the shade and the corner size equal wherever they are used.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

/**
 * Black at 60 % opacity, shared by the bands and the sides so that they read as one continuous
 * surface around the frame.
 */
const SHADE = 'rgba(0, 0, 0, 0.6)';
const FRAME_HEIGHT = 220;
const CORNER = 28;

export const cameraScanStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const fontPresets = theme.getFontPresets();
  // Common part of the four corner marks; each one adds its two edges and a border of 3 on those
  // edges alone. `as const` keeps 'absolute' a literal type, which the style types require.
  const corner = { position: 'absolute', width: CORNER, height: CORNER, borderColor: '#FFFFFF' } as const;
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: '#000000' },
    overlay: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
    band: { flex: 1, backgroundColor: SHADE, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.x6 },
    middle: { height: FRAME_HEIGHT, flexDirection: 'row' },
    side: { width: spacing.x8, backgroundColor: SHADE },
    frame: { flex: 1 },
    text: { ...fontPresets.bodyRM, color: '#FFFFFF', textAlign: 'center' },
    link: { ...fontPresets.bodyBM, color: '#FFFFFF', textDecorationLine: 'underline', marginTop: spacing.x4 },
    leftTop: { ...corner, top: 0, start: 0, borderTopWidth: 3, borderStartWidth: 3 },
    rightTop: { ...corner, top: 0, end: 0, borderTopWidth: 3, borderEndWidth: 3 },
    leftBottom: { ...corner, bottom: 0, start: 0, borderBottomWidth: 3, borderStartWidth: 3 },
    rightBottom: { ...corner, bottom: 0, end: 0, borderBottomWidth: 3, borderEndWidth: 3 },
    loader: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, alignItems: 'center', justifyContent: 'center' },
  });
}) satisfies StylesCreator<object>;

export type CameraScanStyles = ReturnType<typeof cameraScanStylesCreator>;
