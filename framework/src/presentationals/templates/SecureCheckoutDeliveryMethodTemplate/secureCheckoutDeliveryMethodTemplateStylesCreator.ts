/*
 * Builds the style sheet for the checkout summary from the theme's spacing, fonts and colours. The
 * parts of the summary look it up by its registered name, so one key may serve several components,
 * as secondaryText does for the eGift and payment rows.
 */
import { StyleSheet } from 'react-native';
import { TEXT_ALIGN_START } from '../../helpers/textAlign';
import type { StylesCreator } from '../../theme/types';

/** The checkout summary: its sections, the delivery and payment rows (shared by the store row) and the item list. */
export const secureCheckoutDeliveryMethodTemplateStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const fontPresets = theme.getFontPresets();
  const colors = theme.getColors();
  // In an item row the name may shrink and wrap, while the quantity keeps its width, so a long
  // name does not push it out.
  return StyleSheet.create({
    container: { flexGrow: 1, paddingBottom: spacing.x9 },
    section: { paddingHorizontal: spacing.x5, paddingTop: spacing.x6, gap: spacing.x2 },
    sectionTitle: { ...fontPresets.h4, color: colors.text.primary, textAlign: TEXT_ALIGN_START },
    placeholderRow: { paddingVertical: spacing.x2 },
    disabledText: { color: colors.text.disabled },
    secondaryText: { color: colors.text.secondary },
    validText: { color: colors.text.valid },
    contactHint: { ...fontPresets.bodyRS, color: colors.text.secondary, textAlign: TEXT_ALIGN_START },
    itemRow: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.x3, paddingVertical: spacing.x2 },
    itemName: { ...fontPresets.bodyRM, color: colors.text.primary, flexShrink: 1, textAlign: TEXT_ALIGN_START },
    itemQuantity: { ...fontPresets.bodyRS, color: colors.text.secondary },
    loyaltySwitching: { alignItems: 'center', paddingVertical: spacing.x2 },
    payBar: { paddingHorizontal: spacing.x5, paddingVertical: spacing.x3, borderTopWidth: 1, borderTopColor: colors.elements.divider.option1 },
    noBalanceNotice: {},
    itemsCarousel: {},
    loyaltyModalTitle: {},
    loyaltyModalText: {},
  });
}) satisfies StylesCreator<object>;

/**
 * Derived from the creator, so a key added or removed above changes the type its users see.
 */
export type SecureCheckoutDeliveryMethodTemplateStyles = ReturnType<typeof secureCheckoutDeliveryMethodTemplateStylesCreator>;
