/*
 * Derives the card selection page's styles from the theme.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const paymentCardSelectionTemplateStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  // `flexGrow` lets short content fill the height and longer content still scroll. `invalidText`
  // colours the notice on expired rows.
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.background.option0 },
    content: { flexGrow: 1, paddingTop: spacing.x4, paddingHorizontal: spacing.x4, paddingBottom: spacing.x6 },
    sectionHeader: { marginTop: spacing.x6 },
    invalidText: { color: colors.text.invalid },
  });
}) satisfies StylesCreator<object>;

export type PaymentCardSelectionTemplateStyles = ReturnType<typeof paymentCardSelectionTemplateStylesCreator>;
