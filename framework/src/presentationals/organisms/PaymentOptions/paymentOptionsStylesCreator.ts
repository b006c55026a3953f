/*
 * Builds the payment list's styles from the theme's spacing, colours and font presets.
 */
import { StyleSheet } from 'react-native';
import { TEXT_ALIGN_START } from '../../helpers/textAlign';
import type { StylesCreator } from '../../theme/types';

/**
 * `satisfies` checks the creator against StylesCreator without widening it, so the exact style
 * keys stay visible to the type below.
 */
export const paymentOptionsStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  const fonts = theme.getFontPresets();
  return StyleSheet.create({
    container: {},
    bottomElement: { paddingHorizontal: spacing.x4, paddingBottom: spacing.x4 },
    paymentListItemTitleLabel: { ...fonts.label, color: colors.text.secondary, textAlign: TEXT_ALIGN_START },
    cardRow: { borderWidth: 1, borderColor: colors.background.option4, borderRadius: 4 },
    addCardDisabled: { backgroundColor: colors.background.option2 },
    addCardDisabledText: { color: colors.text.secondary },
    widget: { minHeight: 48 },
    row: { flexDirection: 'row', alignItems: 'center' },
    tooltipWrapper: { flex: 1 },
    tooltipText: { ...fonts.bodyRS, color: colors.text.primary, textAlign: TEXT_ALIGN_START },
    close: { marginStart: spacing.x2 },
  });
}) satisfies StylesCreator<object>;

/**
 * Derived from the creator, so removing or renaming a style there turns its typed uses into
 * compile errors.
 */
export type PaymentOptionsStyles = ReturnType<typeof paymentOptionsStylesCreator>;
