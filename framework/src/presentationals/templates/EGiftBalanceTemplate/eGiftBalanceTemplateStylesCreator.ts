/*
 * Builds the theme-based styles for the balance screen, the sheet's header and the sheet's
 * content. The header has no style sheet of its own and looks this one up by name.
 */
import { StyleSheet } from 'react-native';
import { TEXT_ALIGN_START } from '../../helpers/textAlign';
import type { StylesCreator } from '../../theme/types';

export const eGiftBalanceTemplateStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  const fonts = theme.getFontPresets();
  // sheetContent is not used inside the sheet's own code; the balance screen passes it down as
  // containerStyle.
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.background.option0 },
    cardArea: { flexGrow: 1, padding: spacing.x4, gap: spacing.x4 },
    link: { alignSelf: 'flex-start' },
    sheetContent: { paddingBottom: spacing.x6 },
    modalData: { gap: spacing.x1 },
    modalNumber: { ...fonts.bodyBM, color: colors.text.primary, textAlign: TEXT_ALIGN_START },
    modalDate: { ...fonts.bodyRS, color: colors.text.secondary, textAlign: TEXT_ALIGN_START },
  });
}) satisfies StylesCreator<object>;

/**
 * Follows the creator's return value, so new keys are typed without a second list to maintain.
 */
export type EGiftBalanceTemplateStyles = ReturnType<typeof eGiftBalanceTemplateStylesCreator>;
