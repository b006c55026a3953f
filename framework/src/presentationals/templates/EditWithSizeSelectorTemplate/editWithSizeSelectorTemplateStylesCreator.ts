/*
 * Builds the selector page's background, spacing and centred link from the theme.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const editWithSizeSelectorTemplateStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.background.option1 },
    content: { padding: spacing.x4, gap: spacing.x4 },
    link: { alignSelf: 'center' },
  });
}) satisfies StylesCreator<object>;

/**
 * Gives the template typed access to the styles, which it fetches by a string name that carries no
 * type itself.
 */
export type EditWithSizeSelectorTemplateStyles = ReturnType<typeof editWithSizeSelectorTemplateStylesCreator>;
