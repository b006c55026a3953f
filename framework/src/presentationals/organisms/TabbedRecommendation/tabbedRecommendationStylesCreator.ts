/*
 * Maps the theme's spacing scale and background colour to one React Native style sheet for a
 * tabbed block.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

/**
 * `satisfies` checks the creator against the shared contract without widening its result, so the
 * type derived below still knows each style key.
 */
export const tabbedRecommendationStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const { background } = theme.getColors();
  return StyleSheet.create({
    container: { paddingTop: spacing.x3, backgroundColor: background.option1 },
    titleContainer: { paddingHorizontal: spacing.x3 },
    tabList: { paddingHorizontal: spacing.x3, paddingBottom: spacing.x4 },
    // A tab whose first block has no header picture sits closer to its carousel.
    tabListWithoutHeader: { paddingHorizontal: spacing.x3, paddingBottom: 0 },
    tabContainer: { marginBottom: spacing.x5 },
  });
}) satisfies StylesCreator<object>;

export type TabbedRecommendationStyles = ReturnType<typeof tabbedRecommendationStylesCreator>;
