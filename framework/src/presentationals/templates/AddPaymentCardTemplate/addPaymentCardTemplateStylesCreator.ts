/*
 * Styles the card page from the theme's spacing and colours. The scroll content uses flexGrow and
 * not flex, so it fills a tall screen yet can still grow past a short one.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const addPaymentCardTemplateStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.background.option0 },
    content: { flexGrow: 1, paddingHorizontal: spacing.x4, paddingTop: spacing.x4, paddingBottom: spacing.x6 },
  });
}) satisfies StylesCreator<object>;

export type AddPaymentCardTemplateStyles = ReturnType<typeof addPaymentCardTemplateStylesCreator>;
