/*
 * Builds the styles of the style-exploring screen, whose carousel slides are sized from the
 * window's width. The arithmetic sits in an exported function of its own, so slide size, snap
 * distance and inset come from one calculation. The styles creator feeds it the current window
 * width and the theme's x3 spacing.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { TEXT_ALIGN_START } from '../helpers/textAlign';
import type { StylesCreator } from '../theme/types';

const SLIDE_SHARE = 0.85;
const SLIDE_RATIO = 1.325;
/**
 * A fixed height: unlike the slides, a lone image does not grow with the window.
 */
const ONLY_ONE_HEIGHT = 500;

/** The carousel's slide and snap sizes, from the window's width. */
export const exploringStyleSlideSizes = (windowWidth: number, spacingX3: number) => {
  const slideWidth = windowWidth * SLIDE_SHARE;
  // With a window 400 wide and a spacing of 12, a slide is 340 wide and 450.5 high, the snap
  // interval is 354 and the inset 14.
  return { slideWidth, slideHeight: slideWidth * SLIDE_RATIO, snapInterval: slideWidth + spacingX3 + 2, inset: spacingX3 + 2 };
};

export const instagramFeedExploringStyleTemplateStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const { background, text } = theme.getColors();
  const fonts = theme.getFontPresets();
  // The width is read once, when the creator runs. A later rotation or resize reaches these styles
  // only if the creator runs again.
  const { slideWidth, slideHeight, inset } = exploringStyleSlideSizes(Dimensions.get('window').width, spacing.x3);
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: background.option0 },
    header: { paddingHorizontal: spacing.x5, paddingVertical: spacing.x3 },
    name: { ...fonts.bodyBS, color: text.primary, textAlign: TEXT_ALIGN_START },
    carouselContentContainer: { paddingHorizontal: inset },
    image: { width: slideWidth, height: slideHeight, marginHorizontal: spacing.x3 / 2 },
    onlyOneImage: { height: ONLY_ONE_HEIGHT, marginHorizontal: spacing.x5 },
    carouselTitle: { ...fonts.bodyBM, color: text.primary, paddingHorizontal: spacing.x5, paddingTop: spacing.x4, textAlign: TEXT_ALIGN_START },
    contentContainer: { paddingHorizontal: spacing.x5 },
    separator: { width: spacing.x3 },
    copyrightWrapper: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: spacing.x5, paddingVertical: spacing.x4, gap: spacing.x1 },
    copyright: { ...fonts.footnoteRS, color: text.secondary, textDecorationLine: 'underline' },
    copyrightWitoutLink: { ...fonts.footnoteRS, color: text.secondary, textAlign: TEXT_ALIGN_START },
  });
}) satisfies StylesCreator<object>;

export type InstagramFeedExploringStyleTemplateStyles = ReturnType<typeof instagramFeedExploringStyleTemplateStylesCreator>;
