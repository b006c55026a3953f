/*
 * Gives the terms list a container that fills its parent, painted with the theme's `option2`
 * background.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const termsAndConditionsStylesCreator = ((theme) => {
  const { background } = theme.getColors();
  return StyleSheet.create({ container: { flex: 1, backgroundColor: background.option2 } });
}) satisfies StylesCreator<object>;

export type TermsAndConditionsStyles = ReturnType<typeof termsAndConditionsStylesCreator>;
