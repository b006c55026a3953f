/*
 * Styles the state row as two equal columns, with the right one pushing its content to the end
 * edge.
 */
import { StyleSheet } from 'react-native';
import { TEXT_ALIGN_START } from '../../helpers/textAlign';
import type { StylesCreator } from '../../theme/types';

export const offerStatusStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const { text } = theme.getColors();
  const presets = theme.getFontPresets();
  // `listItem` drops its side padding because `OfferSummary` already pads the area around this
  // row; both halves have `flex: 1`, so a long label wraps within its own half.
  return StyleSheet.create({
    listItem: { width: '100%', paddingHorizontal: 0 },
    row: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: spacing.x2 },
    half: { flex: 1 },
    rightHalf: { flex: 1, alignItems: 'flex-end' },
    label: { ...presets.bodyBS, color: text.primary, textAlign: TEXT_ALIGN_START },
    subLabel: { ...presets.bodyRXS, color: text.secondary, textAlign: TEXT_ALIGN_START },
  });
}) satisfies StylesCreator<object>;

export type OfferStatusStyles = ReturnType<typeof offerStatusStylesCreator>;
