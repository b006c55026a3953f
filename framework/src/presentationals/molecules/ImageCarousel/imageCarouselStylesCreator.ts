/*
 * Builds the strip's content style and pins a slide's button to the top right, inset by the
 * theme's x2 spacing.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const imageCarouselStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  return StyleSheet.create({
    content: { flexGrow: 1 },
    iconButton: { position: 'absolute', top: spacing.x2, right: spacing.x2 },
  });
}) satisfies StylesCreator<object>;

export type ImageCarouselStyles = ReturnType<typeof imageCarouselStylesCreator>;
