/*
 * Draws a value as an SVG QR code: the value becomes a matrix, the matrix a single path, and the
 * view box scales both to the requested size.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { useLocale } from '../../../core/container/serviceHooks';
import { useTheme } from '../../theme/useTheme';
import { encodeQrMatrix, QR_QUIET_ZONE, qrMatrixPath } from './encodeQrMatrix';

interface QrCodeDrawingProps {
  value: string;
  size: number;
  testID?: string;
}

/** The value's QR code at `size`, dark on light, with its quiet zone inside that size. */
export const QrCodeDrawing = memo(({ value, size, testID }: QrCodeDrawingProps) => {
  const { colors } = useTheme();
  const { t } = useLocale();
  // Encoding depends on the value alone, so a new size or theme reuses the path. A 21-module code
  // gives a side of 21 + 2 × 4 = 29 units; at size 140 each module is about 4.8 points wide.
  const { path, side } = useMemo(() => {
    const matrix = encodeQrMatrix(value);
    return { path: qrMatrixPath(matrix), side: matrix.length + 2 * QR_QUIET_ZONE };
  }, [value]);
  return (
    <View testID={testID} style={{ width: size, height: size }} accessibilityRole="image" accessibilityLabel={t('qrCode.image')}>
      <Svg width={size} height={size} viewBox={`0 0 ${side} ${side}`}>
        <Rect width={side} height={side} fill={colors.background.option0} />
        <Path d={path} fill={colors.text.primary} />
      </Svg>
    </View>
  );
});
QrCodeDrawing.displayName = 'QrCodeDrawing';
