/*
 * Builds the offer picture's styles, with fixed picture sizes and themed spacing and colours. The
 * main picture's full height resolves against heightM or heightS, so the container needs one of
 * them or a height from its caller.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const productImageKivoStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const { background, elements } = theme.getColors();
  // The radius of 24 is half of 48, which makes a circle. The 56 frame keeps 54 inside its
  // borders, leaving 9 on each side of the 36 picture.
  return StyleSheet.create({
    container: { width: '100%' },
    heightM: { height: 224 },
    heightS: { height: 194 },
    mainImage: { width: '100%', height: '100%' },
    overlayRow: { position: 'absolute', start: spacing.x4, end: spacing.x4, bottom: spacing.x3, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
    circleImage: { width: 48, height: 48, borderRadius: 24 },
    // Kept at the trailing end even without a round picture before it.
    rectangleFrame: {
      marginStart: 'auto',
      width: 56,
      height: 56,
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 1,
      borderColor: elements.offerCard.backgroundStr,
      borderRadius: spacing.x1,
      backgroundColor: background.option0,
    },
    rectangleImage: { width: 36, height: 36 },
  });
}) satisfies StylesCreator<object>;

export type ProductImageKivoStyles = ReturnType<typeof productImageKivoStylesCreator>;
