import { getDefaultHeaderHeight } from '@react-navigation/elements';
import { StatusBar, useWindowDimensions } from 'react-native';

// Read once: the bar does not change height while the app runs.
export const STATUS_BAR_HEIGHT = StatusBar.currentHeight ?? 0;

/** The stack header's height for the current window, status bar included. */
export const useHeaderHeight = (): number => {
  const { width, height } = useWindowDimensions();
  return getDefaultHeaderHeight({ width, height }, false, 0) + STATUS_BAR_HEIGHT;
};
