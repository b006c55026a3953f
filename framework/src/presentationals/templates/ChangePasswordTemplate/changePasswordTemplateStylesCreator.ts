/*
 * Derives the sheet from the reset-password one by running that creator with the same theme and
 * replacing `actions` alone.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';
import { resetPasswordTemplateStylesCreator } from '../ResetPasswordTemplate/resetPasswordTemplateStylesCreator';

/** The reset form's look, with a line above the action block. */
export const changePasswordTemplateStylesCreator = ((theme) => {
  // Spread first below, so the new `actions` wins, while its inner spread keeps the reset form's
  // own action styling under the border.
  const reset = resetPasswordTemplateStylesCreator(theme);
  return StyleSheet.create({
    ...reset,
    actions: { ...reset.actions, borderTopWidth: 1, borderTopColor: theme.getColors().elements.divider.option1 },
  });
}) satisfies StylesCreator<object>;

export type ChangePasswordTemplateStyles = ReturnType<typeof changePasswordTemplateStylesCreator>;
