/*
 * Builds the styles of the expandable row from the theme. The toggle button is placed absolutely
 * and takes no room in the layout, so the row's padding has to keep its space free.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

/**
 * The component draws its icon at 24 as well, written there as a number, so the two have to change
 * together.
 */
const ICON_SIZE = 24;

export const expandableBannerStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  const presets = theme.getFontPresets();
  // `paddingEnd` is the gap at the edge, the button and a gap towards the text. If `x3` were 12,
  // that would be 12 * 2 + 24 = 48; with less, a long title would run under the button.
  return StyleSheet.create({
    bannerContainer: { justifyContent: 'center' },
    listItem: { backgroundColor: colors.elements.lists.default, paddingVertical: spacing.x4, paddingStart: spacing.x4, paddingEnd: spacing.x3 * 2 + ICON_SIZE },
    // The button sits at the row's end edge, the right one in English.
    iconButton: { position: 'absolute', end: spacing.x3, top: spacing.x4, width: ICON_SIZE, height: ICON_SIZE, alignItems: 'center', justifyContent: 'center' },
    title: { ...presets.bodyBM, color: colors.text.primary },
    details: { paddingTop: spacing.x2 },
    description: { ...presets.bodyRS, color: colors.text.primary },
    hyperlink: { marginTop: spacing.x2, alignSelf: 'flex-start' },
  });
}) satisfies StylesCreator<object>;

export type ExpandableBannerStyles = ReturnType<typeof expandableBannerStylesCreator>;
