/*
 * Pads the header card's content from the theme's spacing scale, with a larger step vertically
 * than horizontally by name, x8 against x4.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const brandSignInPromptHeaderStyleCreator = ((theme) => {
  const spacing = theme.getSpacing();
  return StyleSheet.create({
    content: { paddingHorizontal: spacing.x4, paddingVertical: spacing.x8 },
  });
}) satisfies StylesCreator<object>;

export type BrandSignInPromptHeaderStyles = ReturnType<typeof brandSignInPromptHeaderStyleCreator>;
