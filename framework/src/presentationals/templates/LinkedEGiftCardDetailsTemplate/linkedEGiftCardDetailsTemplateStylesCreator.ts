/*
 * Builds one style sheet shared by the linked card's details, its empty state and the unlink
 * confirmation.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

/**
 * Registered lookups refer to this creator by its name as a string, so renaming it means changing
 * those strings too.
 */
export const linkedEGiftCardDetailsTemplateStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  const fonts = theme.getFontPresets();
  // In both scroll containers flexGrow lets short content fill the view, which is what allows
  // emptyContainer to centre its items vertically, while longer content can still grow and scroll.
  // Text colours follow the font presets so that they override any colour in them.
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.background.option0 },
    emptyContainer: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.x4, gap: spacing.x4 },
    content: { flexGrow: 1, padding: spacing.x4, gap: spacing.x4 },
    link: { alignSelf: 'center' },
    qrCodeContent: { alignItems: 'center', gap: spacing.x3 },
    qrCodeWrapper: { padding: spacing.x4, borderRadius: spacing.x2, borderWidth: 1, borderColor: colors.elements.divider.option1 },
    qrCodeText: { ...fonts.bodyRS, color: colors.text.secondary, textAlign: 'center' },
    sheetContent: { paddingBottom: spacing.x6 },
    emptyTitle: { ...fonts.h3, color: colors.text.title.h3, textAlign: 'center' },
    emptyButtonContainer: { alignSelf: 'stretch', gap: spacing.x3 },
    emptyDescription: { ...fonts.bodyRM, color: colors.text.secondary, textAlign: 'center' },
    confirmation: { gap: spacing.x3 },
    confirmationTitle: { ...fonts.h4, color: colors.text.title.h4, textAlign: 'center' },
    confirmationText: { ...fonts.bodyRM, color: colors.text.secondary, textAlign: 'center' },
  });
}) satisfies StylesCreator<object>;

/**
 * Follows the creator's return type, so a removed style becomes a type error where it is used.
 */
export type LinkedEGiftCardDetailsTemplateStyles = ReturnType<typeof linkedEGiftCardDetailsTemplateStylesCreator>;
