/*
 * Turns a theme into the style sheet of an address form: picker rows, error lines and the
 * short-code texts. Spacing, colours and font presets are read from the theme once per call and
 * feed a single sheet. The exported type is derived from the creator's return value, so a key
 * added or removed here changes that type too.
 */
import { StyleSheet } from 'react-native';
import { TEXT_ALIGN_START } from '../../helpers/textAlign';
import type { StylesCreator } from '../../theme/types';

export const addressFormStyleCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  const fonts = theme.getFontPresets();
  // Font presets are spread first, so a colour or alignment written after them wins over whatever
  // the preset holds. Value and placeholder share one preset, so swapping one for the other
  // changes the colour and not the type size.
  return StyleSheet.create({
    formContainer: { gap: spacing.x4, paddingVertical: spacing.x4 },
    formItemContainer: {},
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderWidth: 1, borderColor: colors.background.option4, borderRadius: 4, paddingHorizontal: spacing.x3, minHeight: 56 },
    selectLabel: { ...fonts.label, color: colors.text.secondary, textAlign: TEXT_ALIGN_START },
    selectValue: { ...fonts.bodyRM, color: colors.text.primary, textAlign: TEXT_ALIGN_START },
    // A hint the shopper reads, not an inactive control: the placeholder grey, which reads at 4.5:1.
    selectPlaceholder: { ...fonts.bodyRM, color: colors.text.placeholder, textAlign: TEXT_ALIGN_START },
    error: { ...fonts.label, color: colors.text.invalid, textAlign: TEXT_ALIGN_START, marginTop: spacing.x1 },
    shortCodeTooltipText: { ...fonts.bodyRS, color: colors.text.primary },
    close: { alignSelf: 'flex-end' },
    shortCodeFooterContainer: { marginTop: spacing.x1 },
    shortCodeFooterRow: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.x1 },
    shortCodeFooterText: { ...fonts.footnoteRS, color: colors.text.secondary },
    shortCodeFooterLinkText: { ...fonts.footnoteRS, textDecorationLine: 'none' },
  });
}) satisfies StylesCreator<object>;

export type AddressFormStyles = ReturnType<typeof addressFormStyleCreator>;
