/*
 * Builds the slider's styles from the theme and the window width, which sets both the square
 * pictures and where the info block sits over them.
 */
import { Dimensions, StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

// The info block overlaps the slide's lower edge by this much and stands this far in from its sides.
export const INFO_BLOCK_INSET = 25;

export const appSliderStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const { background } = theme.getColors();
  const presets = theme.getFontPresets();
  // Read when the creator runs, so the styles hold the window width of that moment. At 390 the
  // pictures are 390 by 390, the info block starts at 365, and it is 340 wide in a wrapper as wide
  // as the window.
  const width = Dimensions.get('window').width;
  return StyleSheet.create({
    wrapper: { width: '100%' },
    imageWrapper: { backgroundColor: background.option2 },
    image: { width, height: width },
    infoBlock: { position: 'absolute', left: INFO_BLOCK_INSET, right: INFO_BLOCK_INSET, top: width - INFO_BLOCK_INSET, alignItems: 'center' },
    infoWrapper: { width: '100%', alignItems: 'center', paddingVertical: spacing.x4, paddingHorizontal: spacing.x4, gap: spacing.x2, backgroundColor: background.option1 },
    tagline: { ...presets.taglineRM, textTransform: 'none', textAlign: 'center' },
    header: { ...presets.h3, textAlign: 'center' },
    text: { ...presets.bodyRM, textAlign: 'center' },
    buttonRow: { width: '100%' },
    pageControl: { position: 'relative', bottom: 0, marginTop: spacing.x2 },
  });
}) satisfies StylesCreator<object>;

export type AppSliderStyles = ReturnType<typeof appSliderStylesCreator>;
