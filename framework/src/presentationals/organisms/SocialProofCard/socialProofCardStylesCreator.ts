/*
 * Builds the style sheet shared by the card, its photos and its carousel from the theme's spacing,
 * colours and fonts. The large photo is sized from the window, carousel photos have a fixed size.
 */
import { Dimensions, StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

/**
 * Height for each unit of width: a window 400 wide gives a photo 520 high.
 */
const PHOTO_HEIGHT_FACTOR = 1.3;

export const socialProofCardStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const { text } = theme.getColors();
  const { bodyRM, bodyRS } = theme.getFontPresets();
  // Read once per run of the creator; a later change of window size does not alter a sheet already
  // made.
  const width = Dimensions.get('window').width;
  return StyleSheet.create({
    wrapper: { paddingVertical: spacing.x4 },
    // The content card's own title and buttons look stands; a brand can add to them here.
    titleText: {},
    description: { ...bodyRM, color: text.secondary, textAlign: 'center' },
    buttonContainer: {},
    image: { width, height: width * PHOTO_HEIGHT_FACTOR },
    carouselImage: { width: 240, height: 390 },
    separator: { width: spacing.x2 },
    uploaderName: { ...bodyRS, color: text.secondary, marginTop: spacing.x2, paddingHorizontal: spacing.x2 },
  });
}) satisfies StylesCreator<object>;

export type SocialProofCardStyles = ReturnType<typeof socialProofCardStylesCreator>;
