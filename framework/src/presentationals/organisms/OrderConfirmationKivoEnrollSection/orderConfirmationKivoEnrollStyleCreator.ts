/*
 * Builds the enrol section's styles from the theme's spacing, colours and font presets. Some
 * entries are full styles, others are small overlays that the section adds by layout or text
 * direction.
 */
import { StyleSheet } from 'react-native';
import { TEXT_ALIGN_START } from '../../helpers/textAlign';
import type { StylesCreator } from '../../theme/types';

export const orderConfirmationKivoEnrollStyleCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const { elements, text } = theme.getColors();
  const presets = theme.getFontPresets();
  // Shared base of the title, its label and the subtitle. Their fontWeight follows the spread, so
  // it overrides the weight of the preset.
  const body = { ...presets.bodyRS, color: text.primary };
  // The two rebranding entries hold a colour alone because they are laid over text and boldText.
  return StyleSheet.create({
    container: { gap: spacing.x3 },
    kivoPointsBlock: { minHeight: spacing.x14 },
    kivoPointsHoldBlock: { minHeight: spacing.x15, backgroundColor: elements.snackbar.informational },
    titleStyle: body,
    titleLabel: { ...body, fontWeight: '700' },
    textStyleWithoutMarginTop: { ...body, fontWeight: '700', textAlign: TEXT_ALIGN_START },
    textStyleWithoutMarginTopRTL: { marginTop: -spacing.x1 },
    text: { ...presets.bodyRS, color: text.secondary, textAlign: TEXT_ALIGN_START, marginTop: spacing.x2 },
    textRebranding: { color: text.primary },
    boldText: { ...presets.bodyBS, color: text.secondary },
    boldTextKivoRebranding: { color: text.primary },
    dataPoints: { flexDirection: 'row', gap: spacing.x2 },
    dataPoint: { flex: 1, justifyContent: 'center' },
  });
}) satisfies StylesCreator<object>;

export type OrderConfirmationKivoEnrollStyles = ReturnType<typeof orderConfirmationKivoEnrollStyleCreator>;
