import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useAtom, useAtomStyles } from '../../../core/registries/lookups';
import type { Triangle as TriangleType } from '../Triangle';
import type { ElementBox } from './elementBox';
import { POINTER_HEIGHT, POINTER_WIDTH, type TooltipStyles } from './tooltipStylesCreator';

interface TooltipPointerProps extends ElementBox {
  pointerColor: string;
  /** The popover's top: under the element the pointer points up to it, above it down. */
  tooltipY: number;
  withPointer: boolean;
  pointerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The triangle between the element and the popover, centred on the element. */
export const TooltipPointer = memo(({ xOffset, yOffset, elementWidth, elementHeight, pointerColor, tooltipY, withPointer, pointerStyle, testID }: TooltipPointerProps) => {
  const styles = useAtomStyles<TooltipStyles>('tooltipStylesCreator');
  const Triangle = useAtom<typeof TriangleType>('Triangle');
  if (!withPointer) return null;
  const isDown = tooltipY < yOffset;
  const top = isDown ? yOffset - POINTER_HEIGHT : yOffset + elementHeight;
  return (
    <View testID={testID} style={[styles.pointer, { top, start: xOffset + elementWidth / 2 - POINTER_WIDTH / 2 }]}>
      <Triangle pointerColor={pointerColor} isDown={isDown} style={pointerStyle} />
    </View>
  );
});
TooltipPointer.displayName = 'TooltipPointer';
