import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';
import { signInStepStyles } from '../SignInWithEmailTemplate/signInStepStyles';

/** A one-field e-mail step: the description and field above the bottom bar. */
export const emailVerificationTemplateStylesCreator = ((theme) => StyleSheet.create(signInStepStyles(theme))) satisfies StylesCreator<object>;

export type EmailVerificationTemplateStyles = ReturnType<typeof emailVerificationTemplateStylesCreator>;
