/*
 * Builds the category page's styles from the theme's background colour and spacing. The derived
 * type at the end lists the sheet's own keys, so a key renamed here shows up as a type error where
 * the old name is read.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

/**
 * `satisfies` checks the function against the creator's type without widening its result, which
 * keeps the exact style keys for `ReturnType`.
 */
export const productCategoriesTemplateStylesCreator = ((theme) => {
  const { background } = theme.getColors();
  const spacing = theme.getSpacing();
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: background.option1 },
    header: { zIndex: 1, backgroundColor: background.option1 },
    bannerMargin: { marginTop: -1 },
    listContainer: { paddingBottom: spacing.x4 },
    imageVariantContainer: { paddingHorizontal: spacing.x4 },
    categoriesGridRow: { flexDirection: 'row', justifyContent: 'flex-start' },
    // Left empty for a brand's style map to fill.
    tabCarouselContentContainerStyle: {},
    searchContainer: {},
    safeAreaContainer: {},
  });
}) satisfies StylesCreator<object>;

export type ProductCategoriesTemplateStyles = ReturnType<typeof productCategoriesTemplateStylesCreator>;
