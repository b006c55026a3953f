import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const expandableOverlayMenuStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const { background, text, elements } = theme.getColors();
  const { bodyRS, linkM, bodyRM, footnoteRM } = theme.getFontPresets();
  return StyleSheet.create({
    bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: spacing.x4, paddingVertical: spacing.x2, minHeight: 44 },
    label: { ...bodyRS, color: text.primary, flex: 1 },
    toggle: { minHeight: 44, minWidth: 44, justifyContent: 'center', alignItems: 'flex-end', paddingStart: spacing.x2 },
    toggleText: { ...linkM, color: text.primary, textDecorationLine: 'underline' },
    overlay: { position: 'absolute', start: 0, end: 0, bottom: 0 },
    backdrop: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, backgroundColor: 'rgba(0,0,0,0.4)' },
    menu: { paddingHorizontal: spacing.x4, paddingBottom: spacing.x4, borderBottomWidth: 1, borderBottomColor: elements.divider.option1 },
    option2: { backgroundColor: background.option2 },
    option1: { backgroundColor: background.option1 },
    item: { minHeight: 44, justifyContent: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: elements.divider.option1 },
    itemText: { ...bodyRM, color: text.primary },
    description: { ...footnoteRM, color: text.secondary, marginTop: spacing.x3 },
  });
}) satisfies StylesCreator<object>;

export type ExpandableOverlayMenuStyles = ReturnType<typeof expandableOverlayMenuStylesCreator>;
