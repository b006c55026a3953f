/*
 * Builds the product card's stylesheet from the theme it is given. Spacing, colours and one font
 * preset are read first, then combined with fixed heights, so a theme change reaches the card only
 * by calling the creator again. Both pay-later widget styles share one banner height, which keeps
 * their rows equally tall.
 */
import { StyleSheet } from 'react-native';
import { MULTI_BANNERS_HEIGHT } from '../../../config/constants/shared/layoutConstants';
import type { StylesCreator } from '../../theme/types';

// The colour row as drawn for most products: its title line over a row of swatches.
const VARIANT_ROW_HEIGHT = 68;

/**
 * The row above the price reaches x5 past its container on both sides through a negative margin,
 * while the widget carousel is inset by that same x5.
 */
export const productDetailsCardStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const { background, elements, text } = theme.getColors();
  const { bodyRS } = theme.getFontPresets();
  return StyleSheet.create({
    container: { marginBottom: spacing.x2 },
    variantRowTop: { marginTop: spacing.x3, marginBottom: spacing.x2 },
    variantRow: { marginTop: spacing.x3 },
    variantRowPlaceholder: { height: VARIANT_ROW_HEIGHT },
    variantRowAbovePrice: { marginHorizontal: -spacing.x5 },
    backgroundColor1: { backgroundColor: background.option1 },
    backgroundColor2: { backgroundColor: background.option2 },
    widgetCarouselContainer: { marginHorizontal: spacing.x5, marginTop: spacing.x2 },
    widgetStack: { marginTop: spacing.x2, gap: spacing.x2 },
    postpayWidget: { height: MULTI_BANNERS_HEIGHT, justifyContent: 'center', backgroundColor: elements.notifications.neutralFl },
    tabbyWidget: { height: MULTI_BANNERS_HEIGHT, backgroundColor: elements.notifications.neutralFl },
    tabbyWidgetContainer: { marginEnd: spacing.x4 },
    purchasedAmountRow: { ...bodyRS, color: text.primary, marginTop: spacing.x2, flexDirection: 'row', alignItems: 'center' },
    purchasedAmountIcon: { marginEnd: spacing.x3 },
  });
}) satisfies StylesCreator<object>;

/**
 * `satisfies` checks the creator without widening it, so this type still lists the actual style
 * names.
 */
export type ProductDetailsCardStyles = ReturnType<typeof productDetailsCardStylesCreator>;
