/*
 * Builds the loyalty points section's style sheet from the theme's spacing, colours and font
 * presets. Base styles come first, and small state styles, such as the active heading or inactive
 * redeem title, are laid over them by the component's style arrays.
 */
import { StyleSheet } from 'react-native';
import { TEXT_ALIGN_START } from '../../helpers/textAlign';
import type { StylesCreator } from '../../theme/types';

/**
 * Used as a negative top margin on the points block. Its container has no top padding, so the
 * texts start 14 units above the container's edge, in the space of the heading row.
 */
const POINTS_PULL_UP = 14;

/**
 * Font presets are spread before colour and alignment, so the section's own values win if a preset
 * sets the same keys.
 */
export const secureCheckoutKivoLoyaltySectionStyleCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const { text, background, elements } = theme.getColors();
  const presets = theme.getFontPresets();
  return StyleSheet.create({
    headerBlock: { flexDirection: 'row', alignItems: 'center', gap: spacing.x2, paddingHorizontal: spacing.x4, paddingVertical: spacing.x3 },
    headerBlockTitle: { ...presets.bodyBS, color: text.secondary, textAlign: TEXT_ALIGN_START },
    headerBlockTitleKivoActive: { color: text.primary },
    woIconContainer: { backgroundColor: background.option1, paddingStart: spacing.x12, paddingEnd: spacing.x4, gap: spacing.x2 },
    userPointsBlock: { marginTop: -POINTS_PULL_UP, gap: spacing.x1 },
    userPointsBlockSubtitle: { ...presets.bodyRS, color: text.secondary, textAlign: TEXT_ALIGN_START },
    userPointsLoader: { alignSelf: 'flex-start' },
    redeemContainer: { borderWidth: 1, borderColor: elements.divider.option1, marginHorizontal: spacing.x4, padding: spacing.x3, gap: spacing.x1 },
    redeemBlockTitle: { ...presets.bodyBS, color: text.primary, textAlign: TEXT_ALIGN_START },
    redeemBlockTitlePointsInactive: { color: text.secondary },
    redeemBlockTitlePointsActive: { marginTop: spacing.x2 },
    redeemBlockSubtitle: { ...presets.bodyRS, color: text.secondary, textAlign: TEXT_ALIGN_START },
    linkWrapper: { alignSelf: 'flex-start' },
    remove: { alignSelf: 'flex-start' },
    removeButtonPadding: { paddingTop: spacing.x2 },
  });
}) satisfies StylesCreator<object>;

/**
 * Derived from the creator, so renaming a style here surfaces as a type error where the component
 * reads it.
 */
export type SecureCheckoutKivoLoyaltySectionStyles = ReturnType<typeof secureCheckoutKivoLoyaltySectionStyleCreator>;
