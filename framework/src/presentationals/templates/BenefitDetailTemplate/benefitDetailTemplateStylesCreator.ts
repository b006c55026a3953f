import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

/** The card on top, the actions in a bottom area on the input background, the snackbar at the bottom. */
export const benefitDetailTemplateStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.background.option1 },
    content: { flexGrow: 1 },
    bottomMenu: { paddingTop: 68, paddingHorizontal: spacing.x5, paddingBottom: spacing.x5, backgroundColor: colors.input.inputBackground, gap: spacing.x3 },
    notification: { paddingHorizontal: spacing.x5, marginTop: spacing.x3 },
    snackbarArea: { marginTop: 'auto' },
  });
}) satisfies StylesCreator<object>;

export type BenefitDetailTemplateStyles = ReturnType<typeof benefitDetailTemplateStylesCreator>;
