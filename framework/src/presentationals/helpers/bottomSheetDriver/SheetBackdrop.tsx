import { memo, useCallback } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useSheetContext } from './sheetContext';
import type { SheetBackdropProps } from './types';

export interface StandardSheetBackdropProps extends SheetBackdropProps {
  /** Fully shown from this index. */
  appearsOnIndex?: number;
  /** Hidden at and below this index, where it lets touches through. */
  disappearsOnIndex?: number;
  /** Where a press on it sends the sheet: an index, "close" (hidden) or "none". */
  pressBehavior?: number | 'close' | 'none';
  opacity?: number;
}

const DIMMED_OPACITY = 0.5;

/** The standard dimming backdrop behind a sheet, fading with the sheet's index. */
export const SheetBackdrop = memo(
  ({ style, animatedIndex, appearsOnIndex = 1, disappearsOnIndex = 0, pressBehavior = 'close', opacity = DIMMED_OPACITY }: StandardSheetBackdropProps) => {
    const { snapToIndex, close, settledIndex } = useSheetContext();
    const { t } = useLocale();
    const shownOpacity = animatedIndex.interpolate({ inputRange: [disappearsOnIndex, appearsOnIndex], outputRange: [0, opacity], extrapolate: 'clamp' });
    const onPress = useCallback(() => {
      if (pressBehavior === 'close') close();
      else if (pressBehavior !== 'none') snapToIndex(pressBehavior);
    }, [pressBehavior, close, snapToIndex]);
    const shown = settledIndex > disappearsOnIndex;
    return (
      <Animated.View testID="sheetBackdrop" pointerEvents={shown ? 'auto' : 'none'} style={[style, styles.dim, { opacity: shownOpacity }]}>
        {shown ? <Pressable style={StyleSheet.absoluteFill} onPress={onPress} accessibilityRole="button" accessibilityLabel={t('overlay.dismiss')} /> : null}
      </Animated.View>
    );
  },
);
SheetBackdrop.displayName = 'SheetBackdrop';

const styles = StyleSheet.create({ dim: { backgroundColor: '#000000' } });
