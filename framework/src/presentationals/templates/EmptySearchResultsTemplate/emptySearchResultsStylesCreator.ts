/*
 * Turns the theme's colours, spacing and font presets into the styles of the page shown when a
 * search has no hits.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

/**
 * The empty entries still count as keys of the derived style type, so removing one that the
 * template reads, such as title or recommendationsContainer, breaks its type check.
 */
export const emptySearchResultsStylesCreator = ((theme) => {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fontPresets = theme.getFontPresets();
  // The loader's backdrop takes the same background colour as the page, so both change together
  // when the theme does.
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.background.option2 },
    loaderBackdrop: { backgroundColor: colors.background.option2 },
    contentCardContainer: { paddingTop: spacing.x8, paddingHorizontal: spacing.x11 },
    dividerContainer: { marginTop: spacing.x8, paddingHorizontal: spacing.x5 },
    queryText: { ...fontPresets.bodyBM, color: colors.text.primary },
    buttonContainer: { marginHorizontal: spacing.x4, marginTop: spacing.x6, width: 'auto' },
    // Left empty for brands to fill.
    productImageContainer: {},
    productContainer: {},
    sliderContainer: {},
    trendingSearchContainer: {},
    trendingTitle: {},
    recommendationsContainer: {},
    recommendationsBottomContainer: {},
    description: {},
    title: {},
    trendingChipsText: {},
  });
}) satisfies StylesCreator<object>;

export type EmptySearchResultsStyles = ReturnType<typeof emptySearchResultsStylesCreator>;
