/*
 * Builds the check list's styles from the theme's spacing, colours and label font. The
 * right-to-left alignment is a style of its own, which the component adds after the title only in
 * such a locale, so left-to-right text keeps the alignment it has by default.
 */
import { StyleSheet } from 'react-native';
import { TEXT_ALIGN_START } from '../../helpers/textAlign';
import type { StylesCreator } from '../../theme/types';

export const checkListStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  const { label } = theme.getFontPresets();
  return StyleSheet.create({
    // No side space and no fixed height: several lines of text grow the row.
    row: { paddingHorizontal: 0, minHeight: 0, height: 'auto', marginBottom: spacing.x3, backgroundColor: 'transparent', alignItems: 'flex-start' },
    leftElement: { marginEnd: 0 },
    icon: { marginEnd: spacing.x2 },
    title: { ...label, color: colors.text.primary },
    rtlText: { textAlign: TEXT_ALIGN_START },
  });
}) satisfies StylesCreator<object>;

export type CheckListStyles = ReturnType<typeof checkListStylesCreator>;
