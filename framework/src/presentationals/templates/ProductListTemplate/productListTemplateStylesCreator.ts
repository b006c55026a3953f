/*
 * Builds the product list template's styles from the theme's spacing, colours and font presets.
 * The template hands most entries to its views, but also reads the bottom margin of gridRow as a
 * number to calculate row offsets.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

/**
 * Using satisfies checks the creator's shape while keeping its exact return type, from which the
 * styles type below is derived.
 */
export const productListTemplateStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const { background } = theme.getColors();
  const presets = theme.getFontPresets();
  // Keep the marginBottom of gridRow numeric, since the template converts it with Number. In
  // filterBarBlockWrapper the negative margin moves the bar out by spacing.x5, and the equal start
  // padding of filterBar brings its content back to the parent's start edge.
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: background.option2 },
    productCounterContainer: { paddingBottom: spacing.x4, alignItems: 'center' },
    messageContainer: { paddingBottom: spacing.x4 },
    headerStyle: { paddingStart: 0 },
    filterByWidget: { marginBottom: spacing.x4 },
    kivoWidgetContainer: { marginHorizontal: 0 },
    noProductsError: { ...presets.bodyRM, marginTop: spacing.x4, paddingHorizontal: spacing.x5, textAlign: 'center' },
    recommendationsWrapper: { marginTop: spacing.x8 },
    sortContainer: { flexDirection: 'row', alignItems: 'center' },
    sortText: presets.bodyRS,
    favouriteContainer: { position: 'relative' },
    filterBar: { paddingStart: spacing.x5, paddingVertical: spacing.x4 },
    filterBarBlockWrapper: { marginHorizontal: -spacing.x5 },
    gridRow: { justifyContent: 'space-between', paddingHorizontal: spacing.x5, marginBottom: spacing.x4 },
    footer: { paddingVertical: spacing.x4, alignItems: 'center' },
    floatingHeader: { position: 'absolute', top: 0, start: 0, end: 0, zIndex: 100, backgroundColor: background.option1 },
    // Left empty for a brand to fill.
    productGrid: {},
    productCounterText: {},
    headerRightButtonContainer: {},
    contentContainer: {},
    iconGap: {},
    itemSeparator: {},
    dynamicBlockContainer: {},
    dynamicBlockRecommendationContainer: {},
  });
}) satisfies StylesCreator<object>;

export type ProductListTemplateStyles = ReturnType<typeof productListTemplateStylesCreator>;
