/*
 * Turns the theme into the three styles of the sign-in step. The content's gap spaces the banner
 * from the options, so no space remains when the banner is absent.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const secureCheckoutTemplateStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: theme.getColors().background.option2 },
    content: { paddingVertical: spacing.x4, gap: spacing.x4 },
    notification: { marginHorizontal: spacing.x5 },
  });
}) satisfies StylesCreator<object>;

export type SecureCheckoutTemplateStyles = ReturnType<typeof secureCheckoutTemplateStylesCreator>;
