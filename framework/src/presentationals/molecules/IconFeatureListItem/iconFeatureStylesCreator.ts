/*
 * Builds the styles shared by the feature row and its title component from the theme's spacing,
 * colours and font presets. A change here therefore affects both.
 */
import { StyleSheet } from 'react-native';
import { TEXT_ALIGN_START } from '../../helpers/textAlign';
import type { StylesCreator } from '../../theme/types';

export const iconFeatureStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  const { bodyRS, bodyBS, bodyRXS } = theme.getFontPresets();
  // `secondaryTitle` sets only a font: nested in the title's text, it inherits the colour from
  // there. `flex: 1` on the content takes the width left between the two icons.
  return StyleSheet.create({
    container: { flexDirection: 'row', paddingVertical: spacing.x2 },
    content: { flex: 1, marginStart: spacing.x4, marginTop: 2 },
    titleLine: { flexDirection: 'row', flexWrap: 'nowrap' },
    title: { ...bodyRS, color: colors.text.primary, textAlign: TEXT_ALIGN_START },
    secondaryTitle: { ...bodyBS },
    subtitle: { ...bodyRXS, color: colors.text.iconFeatureListAccent, marginBottom: spacing.x1, textAlign: TEXT_ALIGN_START },
    linkContainer: { marginTop: spacing.x1 },
    linkText: { color: colors.links.default, textTransform: 'none' },
  });
}) satisfies StylesCreator<object>;

export type IconFeatureStyles = ReturnType<typeof iconFeatureStylesCreator>;
