/*
 * Styles the bordered box of the summary, its padded upper part and the header row with the chips.
 */
import { StyleSheet } from 'react-native';
import { TEXT_ALIGN_START } from '../../helpers/textAlign';
import type { StylesCreator } from '../../theme/types';

export const offerSummaryStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const { text, elements } = theme.getColors();
  const presets = theme.getFontPresets();
  // `overflow: 'hidden'` clips the progress strip, which touches the box's edges, to the rounded
  // corners. In `headerRow` the chips take the free width; without them, `flex-end` still holds
  // the favourite button at the end.
  return StyleSheet.create({
    container: { borderWidth: 1, borderColor: elements.offerCard.backgroundStr, borderRadius: spacing.x2, overflow: 'hidden' },
    upperPart: { padding: spacing.x4, gap: spacing.x2 },
    headerRow: { minHeight: spacing.x6, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: spacing.x2 },
    chips: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: spacing.x1 },
    title: { textAlign: TEXT_ALIGN_START },
    description: { ...presets.bodyRS, color: text.secondary, textAlign: TEXT_ALIGN_START },
  });
}) satisfies StylesCreator<object>;

export type OfferSummaryStyles = ReturnType<typeof offerSummaryStylesCreator>;
