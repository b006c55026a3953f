/*
 * Sizes the slides from the screen width, with spacing from the theme. The active slide is the
 * taller one and the resting slide the wider one.
 */
import { StyleSheet } from 'react-native';
import { SCREEN_WIDTH } from '../../constants';
import type { StylesCreator } from '../../theme/types';

const SLIDE_RADIUS = 20;
const EDGE_MARGIN = 30;

export const imageCarouselStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  // On a 390-wide screen this is 310, so an active slide measures 310 by 186 and a resting one 350
  // by 146.
  const activeWidth = SCREEN_WIDTH - 80;
  return StyleSheet.create({
    slideContainer: { borderRadius: SLIDE_RADIUS, marginHorizontal: spacing.x2, overflow: 'hidden' },
    activeSlide: { width: activeWidth, height: 0.6 * activeWidth, borderRadius: SLIDE_RADIUS },
    inactiveSlide: { width: activeWidth + 40, height: 0.6 * activeWidth - 40 },
    firstSlideActive: { marginStart: EDGE_MARGIN },
    lastSlideActive: { marginEnd: EDGE_MARGIN },
    separator: { width: spacing.x2 },
    content: { flexGrow: 1, paddingHorizontal: spacing.x3, alignItems: 'center', justifyContent: 'center' },
  });
}) satisfies StylesCreator<object>;

export type ImageStackedCarouselStyles = ReturnType<typeof imageCarouselStylesCreator>;
