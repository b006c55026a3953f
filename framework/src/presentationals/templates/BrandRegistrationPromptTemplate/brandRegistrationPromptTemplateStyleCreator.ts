/*
 * Spaces the registration form's fields. The switch row has no background or padding of its own,
 * so it lines up with the fields inside the form's side spacing.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const brandRegistrationPromptTemplateStyleCreator = ((theme) => {
  const spacing = theme.getSpacing();
  return StyleSheet.create({
    container: { flex: 1 },
    form: { paddingHorizontal: spacing.x4 },
    field: { marginBottom: spacing.x4 },
    switchRow: { backgroundColor: 'transparent', padding: 0, minHeight: 56, marginVertical: spacing.x5, gap: spacing.x3 },
  });
}) satisfies StylesCreator<object>;

export type BrandRegistrationPromptTemplateStyles = ReturnType<typeof brandRegistrationPromptTemplateStyleCreator>;
