import { memo, useMemo } from 'react';
import { Animated } from 'react-native';
import type { SheetBackgroundProps } from '../../helpers/bottomSheetDriver';
import { useTheme } from '../../theme/useTheme';
import { sheetBackgroundRadius } from './sheetBackgroundRadius';

/**
 * The map sheet's background: its top corners follow the sheet's index frame by frame through an
 * animated interpolation, without a render of this component. It never takes touches.
 */
export const BottomSheetBackground = memo(({ style, animatedIndex }: SheetBackgroundProps) => {
  const { colors } = useTheme();
  const radius = useMemo(() => animatedIndex.interpolate(sheetBackgroundRadius), [animatedIndex]);
  return (
    <Animated.View
      testID="bottomSheetBackground"
      pointerEvents="none"
      style={[style, { backgroundColor: colors.background.option1, borderTopStartRadius: radius, borderTopEndRadius: radius }]}
    />
  );
});
BottomSheetBackground.displayName = 'BottomSheetBackground';
