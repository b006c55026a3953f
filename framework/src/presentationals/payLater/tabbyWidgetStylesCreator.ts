/*
 * Builds the Tabby widget's styles from the theme's spacing, colours and font presets. The product
 * styles cover a padded line, and the checkout styles a fixed-height box with its title, circles
 * and lines.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../theme/types';

/**
 * The checkout container is positioned absolutely and adds no height to its parent, so without
 * this fixed value the box would collapse and what follows would overlap the plan.
 */
export const TABBY_CHECKOUT_HEIGHT = 140;

export const tabbyWidgetStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const { text, elements, background } = theme.getColors();
  const { bodyRS } = theme.getFontPresets();
  return StyleSheet.create({
    productScroll: { width: '100%' },
    productContainer: { padding: spacing.x5, backgroundColor: elements.notifications.neutralFl, borderRadius: 0, borderWidth: 0, marginHorizontal: 0, shadowOpacity: 0, elevation: 0 },
    productText: { ...bodyRS, color: text.notification },
    checkoutBox: { height: TABBY_CHECKOUT_HEIGHT },
    checkoutContainer: { position: 'absolute', start: 0, end: 0, top: 0, backgroundColor: background.option0, paddingVertical: spacing.x3 },
    checkoutTitle: { ...bodyRS, color: text.primary },
    checkoutRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.x3 },
    checkoutStep: { flex: 1, alignItems: 'center', gap: spacing.x1 },
    checkoutCircle: { width: 12, height: 12, borderRadius: 6 },
    checkoutLine: { height: 2, alignSelf: 'stretch' },
    checkoutStepText: { ...bodyRS, color: text.primary, textAlign: 'center' },
  });
}) satisfies StylesCreator<object>;

/**
 * Derived from the creator, so renaming a style here shows up as a type error where the widget
 * uses it.
 */
export type TabbyWidgetStyles = ReturnType<typeof tabbyWidgetStylesCreator>;
