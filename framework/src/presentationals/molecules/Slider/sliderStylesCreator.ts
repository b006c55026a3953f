/*
 * Builds the slider's styles: slides sized by aspect ratio, and overlays positioned absolutely
 * against the relative container. Overlays use `start` and `end`, so they swap sides in
 * right-to-left layouts.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

// The product images' own shape, 3 wide by 4 high, unless square ones are asked for.
const PORTRAIT_RATIO = 3 / 4;

export const sliderStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  // Slides get no height here; it follows from their width, so 390 wide gives 520 high in portrait
  // and 390 when square.
  return StyleSheet.create({
    container: { position: 'relative' },
    slide: { aspectRatio: PORTRAIT_RATIO },
    squareSlide: { aspectRatio: 1 },
    image: { width: '100%', height: '100%' },
    tags: { position: 'absolute', top: spacing.x4, start: spacing.x4, gap: spacing.x2, alignItems: 'flex-start' },
    leftContent: { position: 'absolute', start: 0, top: 0, bottom: 0, justifyContent: 'center' },
    rightContent: { position: 'absolute', end: 0, top: 0, bottom: 0, justifyContent: 'center' },
    pageIndicator: { position: 'absolute', start: 0, end: 0, bottom: spacing.x4 },
  });
}) satisfies StylesCreator<object>;

export type SliderStyles = ReturnType<typeof sliderStylesCreator>;
