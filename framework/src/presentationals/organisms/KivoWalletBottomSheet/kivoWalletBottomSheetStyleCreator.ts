/*
 * Builds one sheet for the wallet's details from the theme. KivoWalletBottomSheet uses the balance
 * and guide entries; the others describe a card with a shadow, a top and a bottom part, amounts
 * and an expiry text.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

/**
 * Shared by the container, the surface and the bottom corners, so that their outlines coincide.
 */
const CARD_RADIUS = 8;

export const kivoWalletBottomSheetStyleCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const { text, elements, background } = theme.getColors();
  const presets = theme.getFontPresets();
  // Base of the plain texts, used as it is or spread with changes; an edit here reaches the guide
  // lines and the card texts alike.
  const body = { ...presets.bodyRS, color: text.primary };
  // The shadow and the clipping are kept in two entries, container and cardSurface, because on iOS
  // hidden overflow would cut off the shadow of the same view. On Android the shadow comes from
  // elevation. walletBalanceRTL sets only line height and font size, since it is applied on top of
  // walletBalance.
  return StyleSheet.create({
    walletBottomSheetContainer: { paddingHorizontal: spacing.x5, paddingBottom: spacing.x6, gap: spacing.x4 },
    walletBalanceContainer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    walletBalanceLabel: { ...presets.section, color: text.title.section },
    walletBalance: { ...presets.h4, fontWeight: '700', textTransform: 'uppercase', color: text.primary },
    // Arabic digits and letters need the taller line.
    walletBalanceRTL: { lineHeight: spacing.x8, fontSize: 18 },
    walletBottomSheetText: { ...body, textAlign: 'center' },
    guideContainer: { gap: spacing.x2 },
    guideHeadingContainer: { flexDirection: 'row', alignItems: 'center' },
    guideHeading: { fontSize: 12, lineHeight: 16, fontWeight: '700', color: text.primary },
    guideDescriptionContainer: { gap: spacing.x1 },
    guideDescription: body,
    guideNote: { ...body, fontWeight: '700' },
    container: {
      borderRadius: CARD_RADIUS,
      backgroundColor: background.option1,
      shadowColor: text.primary,
      shadowOpacity: 0.12,
      shadowRadius: spacing.x2,
      shadowOffset: { width: 0, height: 2 },
      elevation: 3,
    },
    cardSurface: { borderRadius: CARD_RADIUS, overflow: 'hidden' },
    topContentContainer: { padding: spacing.x4, gap: spacing.x3, backgroundColor: elements.loyaltyCard.background },
    bottomContentContainer: { paddingHorizontal: spacing.x4, paddingVertical: spacing.x3 },
    bottomContentRadius: { borderBottomLeftRadius: CARD_RADIUS, borderBottomRightRadius: CARD_RADIUS },
    balanceContainer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
    balanceLeftContainer: { gap: spacing.x1 },
    text: body,
    boldText: { ...body, fontWeight: '700' },
    amount: { ...presets.h4, fontSize: 20, color: elements.kivoWalletBottomSheet.text.kivoPrimary },
    amountCurrency: { textTransform: 'uppercase' },
    points: body,
    pendingContainer: { flexDirection: 'row', justifyContent: 'space-between' },
    expiringText: { ...presets.footnoteRS, color: text.secondary },
    divider: { marginVertical: spacing.x1 },
  });
}) satisfies StylesCreator<object>;

export type KivoWalletBottomSheetStyles = ReturnType<typeof kivoWalletBottomSheetStyleCreator>;
