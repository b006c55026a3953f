/*
 * Turns the theme's spacing, colours and font presets into the styles of the loyalty block: a row
 * with logo and texts, closed by a divider line, and a bordered box for redeemed points.
 */
import { StyleSheet } from 'react-native';
import { TEXT_ALIGN_START } from '../../helpers/textAlign';
import type { StylesCreator } from '../../theme/types';

export const secureCheckoutEnrollKivoLoyaltySectionStyleCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const { text, background, elements } = theme.getColors();
  const presets = theme.getFontPresets();
  // In kivoBlock, flex: 1 gives the texts the width left beside the logo, and minHeight keeps the
  // row from shrinking when lines are missing. linkWrapper uses alignSelf so that the link keeps
  // its own width instead of stretching across the column.
  return StyleSheet.create({
    woIconContainer: {
      flexDirection: 'row',
      gap: spacing.x3,
      backgroundColor: background.option1,
      paddingHorizontal: spacing.x4,
      paddingVertical: spacing.x3,
      borderBottomWidth: 1,
      borderBottomColor: elements.divider.option1,
    },
    kivoBlock: { flex: 1, minHeight: 80, gap: spacing.x1 },
    title: { ...presets.bodyBS, color: text.primary, textAlign: TEXT_ALIGN_START },
    subtitle: { ...presets.bodyRS, color: text.secondary, textAlign: TEXT_ALIGN_START },
    redeemContainer: { borderWidth: 1, borderColor: elements.divider.option1, marginHorizontal: spacing.x4, padding: spacing.x3, gap: spacing.x1 },
    remove: { alignSelf: 'flex-start' },
    linkWrapper: { alignSelf: 'flex-start' },
    removeButtonPadding: { paddingTop: spacing.x2 },
    redemptionTitleStyle: { ...presets.bodyBS, color: text.primary, textAlign: TEXT_ALIGN_START, marginTop: spacing.x2 },
  });
}) satisfies StylesCreator<object>;

/**
 * Derived from the creator, so a renamed or removed style shows up as a type error where it is
 * used.
 */
export type SecureCheckoutEnrollKivoLoyaltySectionStyles = ReturnType<typeof secureCheckoutEnrollKivoLoyaltySectionStyleCreator>;
