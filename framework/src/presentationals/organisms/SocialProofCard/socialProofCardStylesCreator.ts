import { Dimensions, StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

const PHOTO_HEIGHT_FACTOR = 1.3;

export const socialProofCardStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const { text } = theme.getColors();
  const { h3, bodyRM, bodyRS } = theme.getFontPresets();
  const width = Dimensions.get('window').width;
  return StyleSheet.create({
    container: { paddingVertical: spacing.x4 },
    title: { ...h3, color: text.primary, textAlign: 'center' },
    description: { ...bodyRM, color: text.secondary, textAlign: 'center' },
    image: { width, height: width * PHOTO_HEIGHT_FACTOR },
    carouselPhoto: { width: 240, height: 390 },
    separator: { width: spacing.x2 },
    handle: { ...bodyRS, color: text.secondary, marginTop: spacing.x2, paddingHorizontal: spacing.x2 },
  });
}) satisfies StylesCreator<object>;

export type SocialProofCardStyles = ReturnType<typeof socialProofCardStylesCreator>;
