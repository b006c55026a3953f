/*
 * Derives the menu's styles from the theme. The `menu` style serves both the sheet's background
 * and the content box on top of it, so a change to its colour or radius reaches the two together.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

/**
 * Fixed because the title is positioned absolutely and adds no height of its own; the row would
 * otherwise shrink to its end elements.
 */
const HEADER_ROW_HEIGHT = 40;
/**
 * Set after the label preset is spread, so it replaces any line height the preset brings.
 */
const DESCRIPTION_LINE_HEIGHT = 20;

export const bottomMenuStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const { background, text } = theme.getColors();
  const fontPresets = theme.getFontPresets();
  // The title box takes equal margins of x11 on both sides, which keeps a long title clear of the
  // end elements without shifting its centre. The layer uses `start` and `end`, so it follows the
  // layout direction.
  return StyleSheet.create({
    layer: { position: 'absolute', top: 0, start: 0, end: 0, bottom: 0 },
    menu: { backgroundColor: background.option1, borderRadius: 0 },
    header: { paddingTop: spacing.x4, paddingHorizontal: spacing.x4 },
    headerRow: { height: HEADER_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    // Over the whole row, so the title stays centred whatever stands at the row's ends.
    titleContainer: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center', marginHorizontal: spacing.x11 },
    title: { ...fontPresets.h3, color: text.title.topNavigationBar, textAlign: 'center' },
    menuHeaderDescription: { ...fontPresets.label, lineHeight: DESCRIPTION_LINE_HEIGHT, color: text.label, textAlign: 'center' },
    descriptionBlock: { paddingHorizontal: spacing.x4, paddingTop: spacing.x3, gap: spacing.x2 },
    descriptionTitle: { ...fontPresets.bodyBS, color: text.primary },
    descriptionText: { ...fontPresets.footnoteRM, color: text.label },
    closeText: { ...fontPresets.buttonBM, color: text.primary, textTransform: 'uppercase' },
  });
}) satisfies StylesCreator<object>;

export type BottomMenuStyles = ReturnType<typeof bottomMenuStylesCreator>;
