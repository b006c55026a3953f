/*
 * Builds the themed styles for the return confirmation page and its two smaller components.
 * Distance between neighbouring blocks comes from gap on their containers, so a block can be added
 * or taken out without adjusting margins on the others.
 */
import { StyleSheet } from 'react-native';
import { TEXT_ALIGN_START } from '../../helpers/textAlign';
import type { StylesCreator } from '../../theme/types';

/**
 * courierText has flex 1 so that long wording wraps beside the icon instead of running past the
 * edge. The empty entries style nothing, yet their names remain part of the exported type.
 */
export const returnItemsConfirmationTemplateStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  const { text, background } = theme.getColors();
  return StyleSheet.create({
    container: { flex: 1 },
    contentContainerStyle: { paddingBottom: spacing.x5, gap: spacing.x3 },
    contentCardContainer: { backgroundColor: background.option1, padding: spacing.x5, gap: spacing.x3 },
    iconContainer: { alignItems: 'center' },
    titleStyle: { ...fonts.h3, color: text.primary, textAlign: 'center' },
    content: { gap: spacing.x3 },
    contentTitle: { ...fonts.bodyBS, color: text.primary, textAlign: TEXT_ALIGN_START },
    contentTextStyle: { ...fonts.bodyBS, color: text.primary },
    contentSecondaryTextStyle: { ...fonts.bodyRS, color: text.secondary },
    contentItemStyle: {},
    summaryTitle: {},
    summaryContainerStyle: { backgroundColor: background.option1 },
    summaryContainerButtonStyle: { padding: spacing.x5, gap: spacing.x3 },
    courierContainer: { paddingTop: spacing.x3 },
    courierContent: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.x2 },
    courierText: { ...fonts.bodyRS, color: text.primary, flex: 1, textAlign: TEXT_ALIGN_START },
    divider: {},
  });
}) satisfies StylesCreator<object>;

/**
 * Follows the object returned above, so a new key reaches the components' typed lookup without a
 * second list to maintain.
 */
export type ReturnItemsConfirmationTemplateStyles = ReturnType<typeof returnItemsConfirmationTemplateStylesCreator>;
