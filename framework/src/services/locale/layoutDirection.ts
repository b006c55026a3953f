import { I18nManager } from 'react-native';
import type { LayoutDirection } from './layoutDirection.types';

const force = (isRTL: boolean): void => {
  I18nManager.allowRTL(isRTL);
  I18nManager.forceRTL(isRTL);
};

// The native toolkit keeps a forced direction and applies it when the application next starts.
export const layoutDirection: LayoutDirection = {
  isRTL: () => I18nManager.isRTL,
  applyAtStart: (isRTL) => force(isRTL),
  forceForNextStart: force,
  deviceLocaleIdentifier: () => I18nManager.getConstants().localeIdentifier ?? '',
};
