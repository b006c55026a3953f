/*
 * Lays out the empty bag, with two alternative top margins for its card.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

/**
 * A fixed distance, not a theme spacing, that pushes the card down when no carousels follow it.
 */
const CARD_TOP = 170;

export const emptyShoppingCartStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  return StyleSheet.create({
    container: { flexGrow: 1, paddingHorizontal: spacing.x5 },
    card: { marginTop: CARD_TOP },
    cardWithRecommendations: { marginTop: spacing.x4 },
    signInButtons: { marginTop: spacing.x6, gap: spacing.x3 },
    paymentMethods: { marginTop: spacing.x6, justifyContent: 'center' },
  });
}) satisfies StylesCreator<object>;

export type EmptyShoppingCartStyles = ReturnType<typeof emptyShoppingCartStylesCreator>;
