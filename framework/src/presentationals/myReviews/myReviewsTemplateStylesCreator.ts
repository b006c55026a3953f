/*
 * Turns the theme's spacing and colours into the sheet for the own reviews list and its empty
 * state.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../theme/types';

/** The own-reviews list: a product row, an inset divider, its review cards; the empty state centred. */
export const myReviewsTemplateStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  // Both dividers are one hairline thick, the thinnest line the platform draws. The inset uses
  // marginStart, so it moves to the right-hand side in a right-to-left layout.
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.background.option0 },
    emptyContainer: { flex: 1, justifyContent: 'center' },
    rowDivider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.elements.divider.option1 },
    insetDivider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.elements.divider.option1, marginStart: spacing.x4 },
    image: { width: 36, height: 48 },
    reviewCard: { paddingHorizontal: spacing.x4, backgroundColor: colors.background.option1 },
  });
}) satisfies StylesCreator<object>;

/**
 * Derived from the creator, so a style added above reaches the template's type without a second
 * edit.
 */
export type MyReviewsTemplateStyles = ReturnType<typeof myReviewsTemplateStylesCreator>;
