/*
 * Holds the styles of the filled bag and of its footer parts in one sheet built from the theme's
 * spacing, colours and fonts. The list and the parts fetch it under the same registered name, so a
 * changed key here can touch several components.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const filledShoppingCartStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  const fonts = theme.getFontPresets();
  // Font presets are spread first, so a colour or margin written after them wins. Some entries are
  // meant to be layered: discountLabel sets just a colour and is laid over summaryValue, which
  // brings the font. freeDeliveryTrack takes the free width of freeDeliveryRow, leaving threshold
  // the room its text needs.
  return StyleSheet.create({
    list: { flex: 1, backgroundColor: colors.background.option1 },
    sectionTitle: { ...fonts.section, color: colors.text.primary, paddingHorizontal: spacing.x5, paddingTop: spacing.x6, paddingBottom: spacing.x2 },
    separator: { height: 1, marginHorizontal: spacing.x5, backgroundColor: colors.elements.divider.option1 },
    // A promotion group's head: the rule's label over the group's lines.
    promoGroupHead: { paddingHorizontal: spacing.x5, paddingTop: spacing.x4, paddingBottom: spacing.x2, gap: spacing.x1 },
    promoGroupLabel: { ...fonts.bodyRS, color: colors.text.primary },
    promoGroupLinkLabel: { ...fonts.bodyRS, color: colors.text.secondary },
    title: { ...fonts.bodyRS, color: colors.text.primary, marginBottom: spacing.x2 },
    boldText: { ...fonts.bodyBS, color: colors.text.primary },
    freeDelivery: { paddingHorizontal: spacing.x5, paddingVertical: spacing.x4 },
    freeDeliveryRow: { flexDirection: 'row', alignItems: 'center' },
    freeDeliveryTrack: { flex: 1 },
    threshold: { ...fonts.footnoteRS, color: colors.text.secondary, marginStart: spacing.x2 },
    promoCode: { paddingHorizontal: spacing.x5, marginTop: spacing.x4 },
    totalSectionContainer: { marginTop: spacing.x6 },
    cartSummaryContainer: { paddingHorizontal: spacing.x5, paddingVertical: spacing.x5, gap: spacing.x2 },
    cartSummaryHeader: { ...fonts.section, color: colors.text.primary, marginBottom: spacing.x2 },
    summaryRow: { flexDirection: 'row', justifyContent: 'space-between' },
    summaryLabel: { ...fonts.bodyRS, color: colors.text.secondary },
    summaryValue: { ...fonts.bodyRS, color: colors.text.primary },
    discountLabel: { color: colors.text.promo },
    totalLabel: { ...fonts.bodyBM, color: colors.text.primary },
    totalValue: { ...fonts.bodyBM, color: colors.text.primary },
    shippingMethods: { paddingHorizontal: spacing.x5, paddingTop: spacing.x4, gap: spacing.x2 },
    shippingMethodsTitle: { ...fonts.bodyBS, color: colors.text.primary },
    deliveryNotice: { paddingHorizontal: spacing.x5, paddingTop: spacing.x4 },
    paymentMethods: { paddingHorizontal: spacing.x1, paddingBottom: spacing.x4 },
    moveAllRow: { paddingHorizontal: spacing.x5, paddingVertical: spacing.x3 },
    footer: { paddingBottom: spacing.x10 },
  });
}) satisfies StylesCreator<object>;

/**
 * Derived from the creator, so a new style shows up in the type by itself. This works because
 * satisfies checks the creator without widening its type; an annotation would replace the inferred
 * keys with those of StylesCreator.
 */
export type FilledShoppingCartStyles = ReturnType<typeof filledShoppingCartStylesCreator>;
