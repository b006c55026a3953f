/*
 * Makes the container fill its parent, with the theme's background colour and a strip of theme
 * spacing under the web view.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const booxiTemplateStylesCreator = ((theme) =>
  StyleSheet.create({
    container: { flex: 1, paddingBottom: theme.getSpacing().x4, backgroundColor: theme.getColors().background.option1 },
  })) satisfies StylesCreator<object>;

export type BooxiTemplateStyles = ReturnType<typeof booxiTemplateStylesCreator>;
