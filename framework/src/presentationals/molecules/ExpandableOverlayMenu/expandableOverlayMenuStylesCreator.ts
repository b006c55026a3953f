/*
 * Builds the style sheet for the strip, its two controls and the menu laid over the screen, with
 * text, spacing and strip backgrounds taken from the theme. `option1` and `option2` are looked up
 * by the component's `backgroundColorOption`, so their names must match its values. The panel's
 * vertical place is left out of `panel` itself: the component adds either a measured top margin or
 * `panelAtBottom`.
 */
import { StyleSheet } from 'react-native';
import { TEXT_ALIGN_START } from '../../helpers/textAlign';
import type { StylesCreator } from '../../theme/types';

export const expandableOverlayMenuStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const { background, text } = theme.getColors();
  // The theme has no labelRM preset: the strip's label takes the label preset too.
  const { label, bodyRS } = theme.getFontPresets();
  // `collapseButton` ends at the same `spacing.x4` as the container's padding, so it lines up with
  // the end of the expand control it replaces. The automatic top margin in `panelAtBottom` takes
  // up the free height above the panel.
  return StyleSheet.create({
    container: { flexDirection: 'row', alignItems: 'center', minHeight: 48, padding: spacing.x4 },
    label: { ...label, flex: 1, color: text.primary, textAlign: TEXT_ALIGN_START, marginEnd: spacing.x8 },
    option1: { backgroundColor: background.option1 },
    option2: { backgroundColor: background.option2 },
    expandButton: { justifyContent: 'center' },
    collapseButton: { position: 'absolute', top: 0, bottom: 0, end: spacing.x4, justifyContent: 'center' },
    buttonText: { ...label, color: text.primary, textDecorationLine: 'underline' },
    menuItem: { height: 40, paddingHorizontal: spacing.x4, justifyContent: 'center' },
    menuItemText: { ...label, color: text.primary, textAlign: TEXT_ALIGN_START },
    description: { ...bodyRS, color: text.primary, padding: spacing.x4, textAlign: TEXT_ALIGN_START },
    layer: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
    panel: { maxHeight: '80%', backgroundColor: 'white' },
    panelAtBottom: { marginTop: 'auto' },
    backdrop: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, backgroundColor: 'rgba(0,0,0,0.6)' },
    // The brand styles the menu's links.
    link: {},
  });
}) satisfies StylesCreator<object>;

export type ExpandableOverlayMenuStyles = ReturnType<typeof expandableOverlayMenuStylesCreator>;
