import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

/** A brand's gradient texts take their font from here; the atom itself reads only its `style`. */
export const svgTextBlockStylesCreator = ((theme) =>
  StyleSheet.create({
    text: { ...theme.getFontPresets().h3 },
  })) satisfies StylesCreator<object>;

export type SvgTextBlockStyles = ReturnType<typeof svgTextBlockStylesCreator>;
