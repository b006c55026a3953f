/*
 * Holds the styles and pointer measures shared by the tooltip, its pointer, the triangle and the
 * placing calculation.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const POINTER_WIDTH = 16;
/**
 * Both the gap left by `getTooltipCoordinate` and the pointer's own offset use this, so the
 * triangle exactly fills that gap.
 */
export const POINTER_HEIGHT = 8;
const POPOVER_RADIUS = 4;

/**
 * The triangle's box has no size of its own: two side borders of 8 and a bottom border of 8 make
 * it 16 wide and 8 high.
 */
export const tooltipStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  return StyleSheet.create({
    tooltip: { position: 'absolute', borderRadius: POPOVER_RADIUS, padding: spacing.x3 },
    triangle: {
      width: 0,
      height: 0,
      backgroundColor: 'transparent',
      borderStyle: 'solid',
      borderStartWidth: POINTER_WIDTH / 2,
      borderEndWidth: POINTER_WIDTH / 2,
      borderBottomWidth: POINTER_HEIGHT,
      borderStartColor: 'transparent',
      borderEndColor: 'transparent',
    },
    down: { transform: [{ rotate: '180deg' }] },
    overlay: { flex: 1 },
    pointer: { position: 'absolute' },
    highlight: { position: 'absolute' },
  });
}) satisfies StylesCreator<object>;

export type TooltipStyles = ReturnType<typeof tooltipStylesCreator>;
