/*
 * Derives the tab bar's styles from the theme it is given, so spacing and label font follow the
 * theme while the offsets stay fixed.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const tabBarStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const { tabBar } = theme.getFontPresets();
  // The preset is spread first so that the item count's size of 10 replaces the preset's own.
  return StyleSheet.create({
    button: { flex: 1, backgroundColor: 'transparent', flexDirection: 'column', justifyContent: 'flex-start', alignItems: 'center' },
    badge: { position: 'absolute', top: -2, start: '50%', marginStart: spacing.x1 },
    title: { ...tabBar, marginTop: spacing.x1 },
    itemCount: { ...tabBar, fontSize: 10, position: 'absolute', top: 6, start: 0, end: 0, textAlign: 'center' },
  });
}) satisfies StylesCreator<object>;

export type TabBarStyles = ReturnType<typeof tabBarStylesCreator>;
