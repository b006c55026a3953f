/*
 * Builds the style sheet shared by the delivery address list and its rows from the theme. Side
 * padding is set on each part rather than on the list's content, so the header's divider can run
 * the full width.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

/**
 * Takes everything from the theme it is given, so another theme yields another sheet with the same
 * names.
 */
export const deliveryAddressesListTemplateStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  const fonts = theme.getFontPresets();
  // In the heading, baseline alignment sets the title and the link on one line of text despite
  // their different sizes. The shrinking title and switch label wrap when a translation is long
  // instead of pushing their neighbours out of the row.
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.background.option0 },
    content: { paddingBottom: spacing.x4 },
    addRow: { paddingHorizontal: spacing.x5 },
    heading: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between', gap: spacing.x3, paddingHorizontal: spacing.x5, paddingTop: spacing.x5, paddingBottom: spacing.x2 },
    headingTitle: { ...fonts.bodyBM, color: colors.text.primary, flexShrink: 1 },
    // The notice is as wide as its parent unless told otherwise: within margins it takes the room between them.
    notice: { width: 'auto', marginHorizontal: spacing.x5, marginBottom: spacing.x3 },
    row: { paddingHorizontal: spacing.x5 },
    defaultSwitchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.x3 },
    defaultSwitchLabel: { ...fonts.bodyRS, color: colors.text.primary, flexShrink: 1 },
    buttonContainer: { marginBottom: spacing.x4 },
  });
}) satisfies StylesCreator<object>;

/**
 * Follows the creator's own keys; both the template and the row use it to type their style lookup.
 */
export type DeliveryAddressesListTemplateStyles = ReturnType<typeof deliveryAddressesListTemplateStylesCreator>;
