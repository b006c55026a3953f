/*
 * Turns the theme's spacing into the links banner's two styles: the side margins of its container
 * and the side padding of a header row.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const linksBannerStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  return StyleSheet.create({
    container: { marginHorizontal: spacing.x3 },
    headerRow: { paddingHorizontal: spacing.x4 },
  });
}) satisfies StylesCreator<object>;

export type LinksBannerStyles = ReturnType<typeof linksBannerStylesCreator>;
