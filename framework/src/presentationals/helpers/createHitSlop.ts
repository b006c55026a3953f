import type { Insets } from 'react-native';

/** Widens a touchable's touch area by `size` points on every side. */
export const createHitSlop = (size: number): Insets => ({ top: size, bottom: size, left: size, right: size });
