/*
 * Builds the style sheet of the card form from the theme's spacing, colours and font presets. The
 * expiry and code inputs share a row in equal halves, since both take flex 1 around a spacer of
 * fixed width. Texts use the shared start alignment, and margins that depend on the side are
 * written as start and end.
 */
import { StyleSheet } from 'react-native';
import { TEXT_ALIGN_START } from '../../helpers/textAlign';
import type { StylesCreator } from '../../theme/types';

export const creditCardStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  const fonts = theme.getFontPresets();
  return StyleSheet.create({
    description: { ...fonts.label, color: colors.text.secondary, textAlign: TEXT_ALIGN_START, marginBottom: spacing.x4 },
    inputWrapper: { marginBottom: spacing.x3 },
    row: { flexDirection: 'row' },
    rowInput: { flex: 1 },
    spacer: { width: spacing.x3 },
    tooltipRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: spacing.x3 },
    tooltipText: { ...fonts.bodyRS, flex: 1, color: colors.text.primary, textAlign: TEXT_ALIGN_START },
    close: { marginStart: spacing.x2 },
    divider: { marginVertical: spacing.x3 },
    switchRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', backgroundColor: 'transparent', paddingHorizontal: 0, paddingVertical: spacing.x2 },
    switchTexts: { flex: 1, marginEnd: spacing.x3 },
    switchLabel: { ...fonts.bodyRM, color: colors.text.primary, textAlign: TEXT_ALIGN_START },
    switchSublabel: { ...fonts.label, color: colors.text.secondary, textAlign: TEXT_ALIGN_START },
  });
}) satisfies StylesCreator<object>;

/**
 * Derived from the returned sheet, so renaming a style here shows up as a type error where
 * CreditCard uses it.
 */
export type CreditCardStyles = ReturnType<typeof creditCardStylesCreator>;
