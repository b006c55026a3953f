/*
 * Lays out the booking card: a title row with a round picture and a chip, then rows with the label
 * at the start and the value at the end.
 */
import { StyleSheet } from 'react-native';
import { TEXT_ALIGN_START } from '../../helpers/textAlign';
import type { StylesCreator } from '../../theme/types';

export const appointmentCardStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  const fonts = theme.getFontPresets();
  // The picture is a circle because its radius is half its side, with overflow hidden to clip the
  // image. The chip's automatic start margin pushes it to the row's end. The title asks for 65
  // percent of the row, 195 of 300, and shrinks when picture, gaps and chip need more, as the chip
  // itself does not shrink.
  return StyleSheet.create({
    card: { padding: spacing.x4, gap: spacing.x3 },
    titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.x3 },
    picture: { width: spacing.x12, height: spacing.x12, borderRadius: spacing.x12 / 2, overflow: 'hidden' },
    // The title gives way to a chip that would not fit beside it ("Completed" past the card's edge).
    title: { ...fonts.h4, color: colors.text.primary, width: '65%', flexShrink: 1, textAlign: TEXT_ALIGN_START },
    chip: { marginStart: 'auto', flexShrink: 0, paddingHorizontal: spacing.x2, paddingVertical: spacing.x1, borderRadius: spacing.x1 },
    completedChip: { backgroundColor: colors.icons.positive },
    cancelledChip: { backgroundColor: colors.icons.negative },
    chipText: { ...fonts.bodyBS, color: colors.background.option0 },
    row: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.x2 },
    key: { ...fonts.bodyBM, color: colors.text.primary, textAlign: TEXT_ALIGN_START },
    value: { ...fonts.bodyRM, color: colors.text.secondary, textAlign: TEXT_ALIGN_START, flexShrink: 1 },
  });
}) satisfies StylesCreator<object>;

export type AppointmentCardStyles = ReturnType<typeof appointmentCardStylesCreator>;
