import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const tabSingleMobileStylesCreator = ((theme) => {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  return StyleSheet.create({
    container: { alignItems: 'center', justifyContent: 'center', height: 46 },
    title: { ...theme.getFontPresets().tabBar, marginBottom: 2, lineHeight: undefined },
    // The tab's full height: a picture sized in percent has no room in a box as high as its padding.
    imageContainer: { width: 100, height: '100%', paddingVertical: spacing.x3, paddingHorizontal: spacing.x2 },
    simpleImageContainer: { width: 150, height: '100%', paddingVertical: spacing.x3, paddingHorizontal: spacing.x5 },
    activeSimpleImageContainer: { backgroundColor: colors.background.option2 },
    tab: { backgroundColor: 'transparent' },
    bottomDivider: { position: 'absolute', bottom: 0, start: 0, end: 0, height: 2, backgroundColor: colors.controls.tabs.active.defaultStr },
    // Brand hooks.
    titleWithUnderline: {},
    activeTitleWithUnderline: {},
    selectedBottomDivider: {},
    // The normal-look copy lies exactly over the selected-look text, which sizes the tab.
    overlay: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
    selectedColor: { color: colors.text.tabs.active },
    defaultColor: { color: colors.text.tabs.default },
    shown: { opacity: 1 },
    hidden: { opacity: 0 },
    textBox: { position: 'relative' },
  });
}) satisfies StylesCreator<object>;

export type TabSingleMobileStyles = ReturnType<typeof tabSingleMobileStylesCreator>;
