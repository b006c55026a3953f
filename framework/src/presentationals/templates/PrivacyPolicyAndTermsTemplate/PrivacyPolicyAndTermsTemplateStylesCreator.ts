import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

// Kept for brands that lay the page out on their own.
export const PrivacyPolicyAndTermsTemplateStylesCreator = ((theme) => StyleSheet.create({ container: { marginStart: theme.getSpacing().x2 } })) satisfies StylesCreator<object>;
