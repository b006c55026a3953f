import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

/** A new-password form: the inputs with space above each, and the action block at the foot. */
export const resetPasswordTemplateStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.background.option0 },
    inputs: { paddingHorizontal: spacing.x5, paddingBottom: spacing.x8 },
    input: { marginTop: spacing.x5 },
    actions: { backgroundColor: colors.background.option0 },
  });
}) satisfies StylesCreator<object>;

export type ResetPasswordTemplateStyles = ReturnType<typeof resetPasswordTemplateStylesCreator>;
