/*
 * Each page stacks a centred content block over its bottom bar. The content's `flex: 1` takes the
 * free height and pushes the bar to the foot, and `stretch` exempts the bar from the page's
 * centring so that it spans the width.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const barcodeScanInfoSheetStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const fontPresets = theme.getFontPresets();
  const colors = theme.getColors();
  return StyleSheet.create({
    page: { flex: 1, alignItems: 'center', paddingTop: spacing.x8 },
    content: { flex: 1, alignItems: 'center', paddingHorizontal: spacing.x6 },
    title: { ...fontPresets.bodyBM, color: colors.text.primary, textAlign: 'center', marginTop: spacing.x6 },
    text: { ...fontPresets.bodyRS, color: colors.text.secondary, textAlign: 'center', marginTop: spacing.x2 },
    bar: { alignSelf: 'stretch' },
  });
}) satisfies StylesCreator<object>;

export type BarcodeScanInfoSheetStyles = ReturnType<typeof barcodeScanInfoSheetStylesCreator>;
