import { StyleSheet } from 'react-native';
import type { AnyStyleCreator } from '../../../framework/src';

const TITLE_LETTER_SPACING = 0.4;
const ITEM_COUNT_FONT_SIZE = 10;

/** The Zo tab button: a small upper-case title under the icon, the badge at the icon's end corner. */
export const tabBarStylesCreator: AnyStyleCreator = (theme) => {
  const spacing = theme.getSpacing();
  const { tabBar } = theme.getFontPresets();
  return StyleSheet.create({
    button: { flex: 1, backgroundColor: 'transparent', flexDirection: 'column', justifyContent: 'flex-start', alignItems: 'center' },
    badge: { position: 'absolute', top: 0, start: '50%', marginStart: spacing.x2 },
    title: { ...tabBar, marginTop: spacing.x1, textTransform: 'uppercase', letterSpacing: TITLE_LETTER_SPACING },
    itemCount: { ...tabBar, fontSize: ITEM_COUNT_FONT_SIZE, position: 'absolute', top: spacing.x2, start: 0, end: 0, textAlign: 'center' },
  });
};
