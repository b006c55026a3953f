/*
 * Builds one style sheet for the whole fit screen. The confirmation dialog and the size selector
 * sheet look it up under the same name as the template, so an entry changed or removed here can
 * affect them too.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const myFitTemplateStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  const fontPresets = theme.getFontPresets();
  // `sizeOptions` caps the list at a height of 420, so a longer list scrolls inside the sheet and
  // leaves room for the save bar under it. Colours follow the font presets in the text entries and
  // override them.
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.background.option1 },
    listContainer: { padding: spacing.x4 },
    listWrapper: { gap: spacing.x4 },
    sizeModalHeaderContainer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: spacing.x4, paddingBottom: spacing.x2 },
    sizeModalHeaderTitle: { ...fontPresets.h5, color: colors.text.title.h4 },
    sizeOptions: { maxHeight: 420 },
    errorText: { ...fontPresets.bodyRM, color: colors.text.secondary, paddingHorizontal: spacing.x4, paddingTop: spacing.x2 },
    recommendationMenuContainer: { minHeight: 375 },
    confirmation: { gap: spacing.x4, alignItems: 'stretch' },
    confirmationTitle: { ...fontPresets.h4, color: colors.text.title.h4, textAlign: 'center' },
    confirmationText: { ...fontPresets.bodyRM, color: colors.text.secondary, textAlign: 'center' },
  });
}) satisfies StylesCreator<object>;

export type MyFitTemplateStyles = ReturnType<typeof myFitTemplateStylesCreator>;
