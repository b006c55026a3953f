import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

/** Both brand prompts' layout: the form's side spacing and the space under each field. */
export const brandSignInPromptTemplateStyleCreator = ((theme) => {
  const spacing = theme.getSpacing();
  return StyleSheet.create({
    container: { flex: 1 },
    form: { paddingHorizontal: spacing.x4 },
    field: { marginBottom: spacing.x4 },
    forgotPassword: { alignSelf: 'flex-start', marginBottom: spacing.x4 },
  });
}) satisfies StylesCreator<object>;

export type BrandSignInPromptTemplateStyles = ReturnType<typeof brandSignInPromptTemplateStyleCreator>;
