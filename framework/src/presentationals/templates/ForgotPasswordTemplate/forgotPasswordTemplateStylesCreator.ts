import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';
import { signInStepStyles } from '../SignInWithEmailTemplate/signInStepStyles';

/** The forgot-password step: the description and e-mail field above the bottom bar. */
export const forgotPasswordTemplateStylesCreator = ((theme) => StyleSheet.create(signInStepStyles(theme))) satisfies StylesCreator<object>;

export type ForgotPasswordTemplateStyles = ReturnType<typeof forgotPasswordTemplateStylesCreator>;
