/*
 * Builds the style sheet of a pay-later web widget from the theme's spacing, colours and h3 font:
 * the inline box on a product, the web views and a modal with its header row.
 */
import { StyleSheet } from 'react-native';
import { MULTI_BANNERS_HEIGHT } from '../../config/constants/shared/layoutConstants';
import type { StylesCreator } from '../theme/types';

/**
 * The satisfies check leaves the inferred return type as it is, so TamaraWidgetStyles below lists
 * exactly these style keys.
 */
export const tamaraWidgetStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const { background, text } = theme.getColors();
  const { h3 } = theme.getFontPresets();
  return StyleSheet.create({
    installmentPlan: { minHeight: 50 },
    product: { height: MULTI_BANNERS_HEIGHT, marginHorizontal: spacing.x5 },
    webView: { width: '100%' },
    productWebView: { width: '100%', height: MULTI_BANNERS_HEIGHT },
    modal: { flex: 1, backgroundColor: background.option1 },
    header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.x5, paddingVertical: spacing.x3 },
    titleButton: { flex: 1 },
    title: { ...h3, textAlign: 'center', color: text.title.topNavigationBar },
    modalPage: { flex: 1 },
  });
}) satisfies StylesCreator<object>;

export type TamaraWidgetStyles = ReturnType<typeof tamaraWidgetStylesCreator>;
