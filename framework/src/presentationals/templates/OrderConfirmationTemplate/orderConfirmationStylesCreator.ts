import { StyleSheet } from 'react-native';
import { TEXT_ALIGN_START } from '../../helpers/textAlign';
import type { StylesCreator } from '../../theme/types';

/** The order confirmation: its heading, the order's lines, delivery and payment, and the summary card. */
export const orderConfirmationStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const fontPresets = theme.getFontPresets();
  const colors = theme.getColors();
  return StyleSheet.create({
    container: { flexGrow: 1, paddingBottom: spacing.x9 },
    heading: { alignItems: 'center', gap: spacing.x3, paddingHorizontal: spacing.x5, paddingTop: spacing.x6 },
    title: { ...fontPresets.h3, color: colors.text.primary, textAlign: 'center' },
    text: { ...fontPresets.bodyRM, color: colors.text.secondary, textAlign: 'center' },
    markedText: { ...fontPresets.bodyBM, color: colors.text.primary },
    section: { paddingHorizontal: spacing.x5, paddingTop: spacing.x6, gap: spacing.x2 },
    sectionTitle: { ...fontPresets.h4, color: colors.text.primary, textAlign: TEXT_ALIGN_START },
    detail: { ...fontPresets.bodyRM, color: colors.text.primary, textAlign: TEXT_ALIGN_START },
    recommendationsTitleStyle: { ...fontPresets.h4, color: colors.text.primary, textAlign: TEXT_ALIGN_START },
  });
}) satisfies StylesCreator<object>;

export type OrderConfirmationStyles = ReturnType<typeof orderConfirmationStylesCreator>;
