/*
 * Builds the password step's styles by spreading the shared step styles first and then adding two
 * of its own, so a key repeated after the spread would replace the shared one.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';
import { signInStepStyles } from './signInStepStyles';

/** The password step: a scrolling form above the bottom bar. */
export const signInWithEmailTemplateStylesCreator = ((theme) => {
  const base = signInStepStyles(theme);
  return StyleSheet.create({
    ...base,
    bold: { ...theme.getFontPresets().bodyBM, color: theme.getColors().text.primary },
    forgotPassword: { alignSelf: 'flex-start' },
  });
}) satisfies StylesCreator<object>;

export type SignInWithEmailTemplateStyles = ReturnType<typeof signInWithEmailTemplateStylesCreator>;
