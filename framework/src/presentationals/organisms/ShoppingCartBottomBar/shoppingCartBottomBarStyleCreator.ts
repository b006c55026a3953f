import { StyleSheet } from 'react-native';
import { MULTI_BANNERS_HEIGHT } from '../../../config/constants/shared/layoutConstants';
import type { StylesCreator } from '../../theme/types';

export const shoppingCartBottomBarStyleCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  const fonts = theme.getFontPresets();
  return StyleSheet.create({
    total: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: spacing.x3 },
    totalLabel: { ...fonts.bodyBM, color: colors.text.primary },
    totalValue: { ...fonts.bodyBM, color: colors.text.primary },
    widgetCarousel: { marginBottom: spacing.x3 },
    widgetStack: { marginBottom: spacing.x3, gap: spacing.x2 },
    // Every widget slot is as high as the product page's, so the bar never jumps.
    widgetSlot: { height: MULTI_BANNERS_HEIGHT, justifyContent: 'center', backgroundColor: colors.elements.notifications.neutralFl },
    tabbyWidgetContainer: { marginEnd: spacing.x4 },
  });
}) satisfies StylesCreator<object>;

export type ShoppingCartBottomBarStyles = ReturnType<typeof shoppingCartBottomBarStyleCreator>;
