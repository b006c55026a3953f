/*
 * Gives the help page its one style, a container that fills the screen over the theme's option1
 * background.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const helpSupportTemplateStylesCreator = ((theme) => {
  const { background } = theme.getColors();
  return StyleSheet.create({ container: { flex: 1, backgroundColor: background.option1 } });
}) satisfies StylesCreator<object>;

export type HelpSupportTemplateStyles = ReturnType<typeof helpSupportTemplateStylesCreator>;
