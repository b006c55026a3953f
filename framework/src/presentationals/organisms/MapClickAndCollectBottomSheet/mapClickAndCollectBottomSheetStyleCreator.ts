/*
 * Builds the styles of the sheet with places and of its error view. The loader's container is
 * absolute and spans the full width, so it takes no room from the list, while the error container
 * fills half of its parent's height and centres its content.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const mapClickAndCollectBottomSheetStyleCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  return StyleSheet.create({
    sheet: { flex: 1, backgroundColor: colors.background.option0 },
    sectionTitleContainer: { marginTop: spacing.x3, paddingHorizontal: spacing.x5 },
    footerContainer: { position: 'absolute', top: 81, start: 0, end: 0, alignItems: 'center' },
    errorContainer: { marginHorizontal: spacing.x5, justifyContent: 'center', alignItems: 'center', height: '50%' },
  });
}) satisfies StylesCreator<object>;

export type MapClickAndCollectBottomSheetStyles = ReturnType<typeof mapClickAndCollectBottomSheetStyleCreator>;
