/*
 * Builds the balance card's styles from the theme's spacing, fonts and loyalty colours. The bar
 * and its target markers are sized from shared constants, from which the rounding and the offsets
 * are worked out, so a change of size keeps them aligned.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

const CARD_RADIUS = 8;
/**
 * Half of it, 2, is the corner radius of the bar and its fill, which rounds their ends fully.
 */
const BAR_HEIGHT = 4;
/**
 * Larger than the bar, so `top` is (4 - 8) / 2 = -2 and the marker stands out by 2 above and
 * below. Its marginStart of -4 puts its centre, not its edge, on the share. The bar's visible
 * overflow keeps the marker from being cut.
 */
const POINT_SIZE = 8;

export const loyaltyBalanceCardStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const { text, elements } = theme.getColors();
  const presets = theme.getFontPresets();
  // Shared by the amount and its title, which then differ in weight alone, 700 against 400.
  const large = { ...presets.h3, color: text.loyaltyCard.primary };
  // plusMemberTitle holds just a colour because it is laid over memberTitle. The automatic end
  // margin of memberTitle pushes the identifier to the far end of the line.
  return StyleSheet.create({
    pointsProgressCard: { backgroundColor: elements.loyaltyCard.background, borderRadius: CARD_RADIUS, padding: spacing.x4, gap: spacing.x2 },
    pointsAmountWrapper: { flexDirection: 'row', alignItems: 'baseline', gap: spacing.x1 },
    pointsAmount: { ...large, fontWeight: '700' },
    pointsTitle: { ...large, fontWeight: '400' },
    description: { ...presets.bodyRS, color: text.loyaltyCard.primary },
    identifierWrapper: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.x2 },
    memberTitle: { ...presets.footnoteBS, textTransform: 'capitalize', color: text.loyaltyCard.primary, marginEnd: 'auto' },
    plusMemberTitle: { color: text.accent },
    identifierNumber: { ...presets.cardNumber, color: text.loyaltyCard.secondary, letterSpacing: 1 },
    progressBarWrapper: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.x2 },
    progressBar: { flex: 1, height: BAR_HEIGHT, borderRadius: BAR_HEIGHT / 2, backgroundColor: elements.loyaltyCard.progressBarEmpty, overflow: 'visible' },
    progressBarFill: { height: BAR_HEIGHT, borderRadius: BAR_HEIGHT / 2, backgroundColor: elements.loyaltyCard.progressBarFull },
    spacer: { width: spacing.x1 },
    intermediatePoint: {
      position: 'absolute',
      top: (BAR_HEIGHT - POINT_SIZE) / 2,
      width: POINT_SIZE,
      height: POINT_SIZE,
      marginStart: -POINT_SIZE / 2,
      borderRadius: POINT_SIZE / 2,
      backgroundColor: elements.loyaltyCard.progressBarEmpty,
    },
  });
}) satisfies StylesCreator<object>;

export type LoyaltyBalanceCardStyles = ReturnType<typeof loyaltyBalanceCardStylesCreator>;
