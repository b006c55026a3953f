/*
 * Builds the web view template's style sheet, with two content columns whose fixed widths come
 * from the window's width.
 */
import { Dimensions, StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

const SIDE_SPACE = 16;

export const webViewTemplateStylesCreator = (() => {
  // Read when the sheet is built, as the content's width.
  const contentWidth = Dimensions.get('window').width - SIDE_SPACE;
  // In a window 390 wide, contentWidth is 374 and selfAlignedContainer is 358; both stay fixed
  // until the creator runs again.
  return StyleSheet.create({
    container: { flex: 1 },
    safeArea: { flex: 1 },
    scrollContent: { flexGrow: 1, alignItems: 'center' },
    webviewContainer: { flex: 1, width: contentWidth, alignSelf: 'center', opacity: 0.99 },
    selfAlignedContainer: { flex: 1, width: contentWidth - SIDE_SPACE, alignSelf: 'center' },
  });
}) satisfies StylesCreator<object>;

export type WebViewTemplateStyles = ReturnType<typeof webViewTemplateStylesCreator>;
