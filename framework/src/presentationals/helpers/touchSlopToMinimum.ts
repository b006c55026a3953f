import type { Insets } from 'react-native';

/** The least side of a touch area a finger reliably hits. */
export const MIN_TOUCH_SIZE = 44;

/** The hit slop that widens a touchable of this size to at least 44 by 44 points. */
export const touchSlopToMinimum = (width: number, height: number): Insets => {
  const horizontal = Math.max(0, (MIN_TOUCH_SIZE - width) / 2);
  const vertical = Math.max(0, (MIN_TOUCH_SIZE - height) / 2);
  return { top: vertical, bottom: vertical, left: horizontal, right: horizontal };
};
