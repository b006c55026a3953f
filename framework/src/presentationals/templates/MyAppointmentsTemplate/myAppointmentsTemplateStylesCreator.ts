/*
 * Builds the style sheet for the appointments list and its header from the theme, looked up by
 * name in both components. The header's title may shrink, so a long text wraps beside the icon
 * instead of pushing past the edge.
 */
import { StyleSheet } from 'react-native';
import { TEXT_ALIGN_START } from '../../helpers/textAlign';
import type { StylesCreator } from '../../theme/types';

export const myAppointmentsTemplateStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  const fonts = theme.getFontPresets();
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.background.option1 },
    listHeaderContainer: { flexDirection: 'row', alignItems: 'center', gap: spacing.x2, padding: spacing.x4 },
    listHeaderTitle: { ...fonts.bodyRM, color: colors.text.primary, textAlign: TEXT_ALIGN_START, flexShrink: 1 },
    divider: { height: spacing.x1, width: '100%' },
    emptyContainer: { paddingTop: spacing.x10, paddingHorizontal: spacing.x11 },
    fullWidthDivider: { width: '100%' },
  });
}) satisfies StylesCreator<object>;

/**
 * Follows the creator's entries, so it needs no upkeep of its own.
 */
export type MyAppointmentsTemplateStyles = ReturnType<typeof myAppointmentsTemplateStylesCreator>;
