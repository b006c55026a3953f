/*
 * Turns the theme's spacing, colours and font presets into the styles used by both the amount
 * screen and the notice layout. Both ask for them under this creator's name as a string, so a
 * rename here must be matched in those lookups and in the registration.
 */
import { StyleSheet } from 'react-native';
import { TEXT_ALIGN_START } from '../../helpers/textAlign';
import type { StylesCreator } from '../../theme/types';

export const eGiftAmountTemplateStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  const fonts = theme.getFontPresets();
  // Shared by the primary summary title and the switch title, so an edit changes both. The preset
  // is spread first, which lets the colour and alignment win over it.
  const title = { ...fonts.bodyRM, color: colors.text.primary, textAlign: TEXT_ALIGN_START };
  const subtitle = { ...fonts.bodyRS, color: colors.text.secondary, textAlign: TEXT_ALIGN_START };
  // The notice content takes all free height with flex, which pushes its divider and button to the
  // bottom; the scrolling content uses flexGrow, so it fills a tall screen yet can still grow
  // beyond a short one.
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.background.option0 },
    contentOfNotValidCard: { flex: 1, padding: spacing.x4, gap: spacing.x4 },
    content: { flexGrow: 1, padding: spacing.x4, gap: spacing.x4 },
    form: { gap: spacing.x3 },
    paidContainer: { gap: spacing.x2, padding: spacing.x3, backgroundColor: colors.background.option1 },
    paidRow: { flexDirection: 'row', justifyContent: 'space-between' },
    paidPrimaryTitle: title,
    paidPrimaryValue: { ...fonts.bodyRM, color: colors.text.primary },
    paidSecondaryTitle: subtitle,
    paidSecondaryValue: { ...fonts.bodyRS, color: colors.text.secondary },
    link: { alignSelf: 'flex-start' },
    buttonContainer: { paddingHorizontal: spacing.x4, paddingBottom: spacing.x4 },
    snackbar: { width: '100%' },
    toggleContainer: { paddingVertical: spacing.x2 },
    switchContainer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.x3 },
    switchTitleContainer: { flex: 1 },
    switchTitle: title,
    switchSubtitle: subtitle,
  });
}) satisfies StylesCreator<object>;

/**
 * Derived from the creator, so removing a style breaks compilation wherever it is still used.
 */
export type EGiftAmountTemplateStyles = ReturnType<typeof eGiftAmountTemplateStylesCreator>;
