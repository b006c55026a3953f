import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

/** The list on the first background, growing to fill its area; titles in the regular weight. */
export const benefitsCheckListStylesCreator = ((theme) => {
  const colors = theme.getColors();
  const fontPresets = theme.getFontPresets();
  return StyleSheet.create({
    list: { flexGrow: 1, backgroundColor: colors.background.option1 },
    title: { ...fontPresets.bodyRM, color: colors.text.primary },
  });
}) satisfies StylesCreator<object>;

export type BenefitsCheckListStyles = ReturnType<typeof benefitsCheckListStylesCreator>;
