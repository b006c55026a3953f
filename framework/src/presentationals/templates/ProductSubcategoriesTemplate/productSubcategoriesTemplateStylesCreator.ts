/*
 * Derives the subcategories screen's styles from the theme's spacing, colours and section font,
 * plus the window width at the moment the creator runs.
 */
import { Dimensions, StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

const ITEM_IMAGE_SIZE = 40;
const SUBCATEGORY_ROW_HEIGHT = 36;

export const productSubcategoriesTemplateStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const { background, text } = theme.getColors();
  // The search field's width is a number worked out here, so it stays as it was until the creator
  // runs again. With x4 at 16 and x6 at 24, a 390-wide window gives 390 - 64 - 48 = 278.
  return StyleSheet.create({
    header: { zIndex: 1, backgroundColor: background.option1 },
    sectionHeading: { ...theme.getFontPresets().section, color: text.title.section, paddingHorizontal: spacing.x4, paddingVertical: spacing.x2 },
    searchField: { width: Dimensions.get('window').width - 4 * spacing.x4 - 2 * spacing.x6, margin: 0, borderWidth: 0 },
    itemImage: { width: ITEM_IMAGE_SIZE, height: ITEM_IMAGE_SIZE },
    subCategoryContainer: { height: SUBCATEGORY_ROW_HEIGHT, justifyContent: 'center' },
    // Left empty for a brand's style map to fill.
    container: {},
    listContainer: {},
    alphabetContainer: {},
  });
}) satisfies StylesCreator<object>;

export type ProductSubcategoriesTemplateStyles = ReturnType<typeof productSubcategoriesTemplateStylesCreator>;
