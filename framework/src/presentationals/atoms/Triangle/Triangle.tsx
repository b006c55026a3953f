import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useAtomStyles } from '../../../core/registries/lookups';
import type { TooltipStyles } from '../Tooltip/tooltipStylesCreator';

export interface TriangleProps {
  pointerColor?: string;
  /** Points down instead of up. */
  isDown?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The tooltip's pointer: a triangle drawn by a coloured bottom border between clear side borders. */
export const Triangle = memo(({ pointerColor, isDown = false, style }: TriangleProps) => {
  const styles = useAtomStyles<TooltipStyles>('tooltipStylesCreator');
  return <View style={[styles.triangle, { borderBottomColor: pointerColor }, isDown && styles.down, style]} />;
});
Triangle.displayName = 'Triangle';
