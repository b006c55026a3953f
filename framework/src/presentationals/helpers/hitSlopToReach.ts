import type { Insets } from 'react-native';

/** The smallest touch area a pressable may have, in points. */
export const MIN_TOUCH_SIZE = 44;

/** The hit slop that widens a drawing of `width` by `height` to the smallest touch area, centred on it. */
export const hitSlopToReach = (width: number, height = width): Insets => {
  const horizontal = Math.max(0, (MIN_TOUCH_SIZE - width) / 2);
  const vertical = Math.max(0, (MIN_TOUCH_SIZE - height) / 2);
  return { top: vertical, bottom: vertical, left: horizontal, right: horizontal };
};
