import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

/** Each carousel on the first background; the second one apart from the first when both show. */
export const shoppingCartRecommendationsStylesCreator = ((theme) => {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  return StyleSheet.create({
    recommendationsContainer: { backgroundColor: colors.background.option1 },
    containerSpacing: { marginTop: spacing.x3 },
  });
}) satisfies StylesCreator<object>;

export type ShoppingCartRecommendationsStyles = ReturnType<typeof shoppingCartRecommendationsStylesCreator>;
