/*
 * Turns the theme into a style sheet with one entry, the background of the quick view's body, and
 * derives its type from the result.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const productPreviewSheetStylesCreator = ((theme) => {
  const { background } = theme.getColors();
  return StyleSheet.create({
    body: { backgroundColor: background.option1 },
  });
}) satisfies StylesCreator<object>;

export type ProductPreviewSheetStyles = ReturnType<typeof productPreviewSheetStylesCreator>;
