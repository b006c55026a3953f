/*
 * Builds the photo-feed card's spacing styles from the theme: vertical padding on the container,
 * with the same side padding for the text and the carousel content.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const instagramRendererStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  return StyleSheet.create({
    container: { paddingVertical: spacing.x4 },
    textContainer: { paddingHorizontal: spacing.x5, marginBottom: spacing.x4 },
    carouselContent: { paddingHorizontal: spacing.x5 },
  });
}) satisfies StylesCreator<object>;

export type InstagramRendererStyles = ReturnType<typeof instagramRendererStylesCreator>;
