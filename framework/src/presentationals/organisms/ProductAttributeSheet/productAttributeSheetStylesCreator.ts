/*
 * Builds the size sheet's styles, with heights as shares of the window height measured when the
 * module loads.
 */
import { Dimensions, StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

// Read once, as the sheet's error view keeps the height it had when first drawn.
const WINDOW_HEIGHT = Dimensions.get('window').height;

/**
 * On a window 800 high the scroll area grows to at most 400, while the error and loader views are
 * 320 each. With flexGrow at 0, a short list takes only the height it needs.
 */
export const productAttributeSheetStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  return StyleSheet.create({
    scrollArea: { maxHeight: WINDOW_HEIGHT * 0.5, flexGrow: 0 },
    errorView: { height: WINDOW_HEIGHT * 0.4, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.x5 },
    loaderView: { height: WINDOW_HEIGHT * 0.4, alignItems: 'center', justifyContent: 'center' },
    centredText: { textAlign: 'center' },
    tryAgain: { marginTop: 20 },
  });
}) satisfies StylesCreator<object>;

export type ProductAttributeSheetStyles = ReturnType<typeof productAttributeSheetStylesCreator>;
