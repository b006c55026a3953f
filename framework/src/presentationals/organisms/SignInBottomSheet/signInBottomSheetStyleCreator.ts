/*
 * Turns the theme's spacing, colours and body font into the styles of the sign-in sheet.
 * Background and footer take the same colour, and the paragraph style is the one
 * SignInBottomSheetItems reads.
 */
import { StyleSheet } from 'react-native';
import { TEXT_ALIGN_START } from '../../helpers/textAlign';
import type { StylesCreator } from '../../theme/types';

/** The sign-in sheet: a scrolling body above a footer of buttons. */
export const signInBottomSheetStyleCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const fontPresets = theme.getFontPresets();
  const colors = theme.getColors();
  return StyleSheet.create({
    background: { backgroundColor: colors.background.option0, borderTopStartRadius: spacing.x4, borderTopEndRadius: spacing.x4 },
    body: { paddingHorizontal: spacing.x5, paddingTop: spacing.x2, gap: spacing.x3 },
    footer: { paddingHorizontal: spacing.x5, paddingTop: spacing.x3, paddingBottom: spacing.x5, gap: spacing.x3, backgroundColor: colors.background.option0 },
    fullWidth: { width: '100%' },
    paragraph: { ...fontPresets.bodyRM, color: colors.text.primary, textAlign: TEXT_ALIGN_START },
  });
}) satisfies StylesCreator<object>;

/**
 * Taken from the creator's result, so renaming a style there turns up as a type error where it is
 * read.
 */
export type SignInBottomSheetStyles = ReturnType<typeof signInBottomSheetStyleCreator>;
