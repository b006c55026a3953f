/*
 * Defines the slide width shared by the styles and the page calculation, and builds the slider's
 * theme styles. Since the width is read once, as the module loads, a later rotation or resize
 * leaves both the slides and the page arithmetic at the first value.
 */
import { Dimensions, StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

// The slide size is the window's width when the slider's code is first loaded.
export const SLIDE_SIZE = Dimensions.get('window').width;
/**
 * How far the panel is shifted up over the image. A transform moves only what is drawn, so the
 * layout still reserves the panel's original place.
 */
const PANEL_OVERLAP = 25;

export const sliderRendererStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const { background, text, input } = theme.getColors();
  const { h3, bodyRM } = theme.getFontPresets();
  return StyleSheet.create({
    container: { width: '100%', backgroundColor: input.readonlyFl },
    slide: { width: SLIDE_SIZE, height: SLIDE_SIZE },
    panel: {
      marginHorizontal: spacing.x5,
      transform: [{ translateY: -PANEL_OVERLAP }],
      alignItems: 'center',
      justifyContent: 'center',
      gap: spacing.x2,
      padding: spacing.x4,
      backgroundColor: background.option1,
    },
    title: { ...h3, color: text.primary, textAlign: 'center' },
    text: { ...bodyRM, color: text.primary, textAlign: 'center' },
  });
}) satisfies StylesCreator<object>;

export type SliderRendererStyles = ReturnType<typeof sliderRendererStylesCreator>;
