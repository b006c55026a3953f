/*
 * Styles the two halves of the mission strip from the theme: the stepper side grows into the free
 * width, while the label side may shrink and its text asks for at least 160.
 */
import { StyleSheet } from 'react-native';
import { TEXT_ALIGN_START } from '../../helpers/textAlign';
import type { StylesCreator } from '../../theme/types';

export const kivoOfferMissionProgressStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const { text, elements } = theme.getColors();
  const presets = theme.getFontPresets();
  // The preset is spread first, so the colour, alignment and minimum width are laid over it.
  return StyleSheet.create({
    containerStyle: { borderRadius: spacing.x2, borderWidth: 1, borderColor: elements.offerProgress.defaultStr },
    stepperRoundView: { flex: 1 },
    leftView: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
    textLeftStyle: { ...presets.bodyBS, color: text.primary, textAlign: TEXT_ALIGN_START, minWidth: 160 },
  });
}) satisfies StylesCreator<object>;

export type KivoOfferMissionProgressStyles = ReturnType<typeof kivoOfferMissionProgressStylesCreator>;
