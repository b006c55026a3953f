/*
 * Holds the spacing of the slug banner, with separate entries that SlugBanner combines. The
 * container's top padding is the default, and noTopSpacing cancels it only because it is listed
 * later.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const slugBannerStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  return StyleSheet.create({
    container: { paddingTop: spacing.x8 },
    outlinedContainer: { paddingBottom: spacing.x8, paddingHorizontal: spacing.x5 },
    noTopSpacing: { paddingTop: 0 },
    titleWithoutText: { marginBottom: 0 },
    description: { marginBottom: spacing.x8 },
    countdown: { alignItems: 'center' },
  });
}) satisfies StylesCreator<object>;

export type SlugBannerStyles = ReturnType<typeof slugBannerStylesCreator>;
