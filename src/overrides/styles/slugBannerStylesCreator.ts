import { StyleSheet } from 'react-native';
import type { AnyStyleCreator } from '../../../framework/src';

/** The Zo slug banner: a soft band with tighter spacing, the countdown set off below it. */
export const slugBannerStylesCreator: AnyStyleCreator = (theme) => {
  const spacing = theme.getSpacing();
  const { background } = theme.getColors();
  return StyleSheet.create({
    container: { paddingTop: spacing.x6, paddingHorizontal: spacing.x4, backgroundColor: background.option2 },
    outlinedContainer: { paddingBottom: spacing.x6, paddingHorizontal: spacing.x5, backgroundColor: background.option1 },
    noTopSpacing: { paddingTop: 0 },
    titleWithoutText: { marginBottom: 0 },
    description: { marginBottom: spacing.x6 },
    countdown: { alignItems: 'center', paddingVertical: spacing.x2 },
  });
};
