import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** While `active`, the device's back button calls `onBackPress` instead of leaving the screen. */
export const useHardwareBackPress = (active: boolean, onBackPress: () => void): void => {
  useEffect(() => {
    if (!active) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBackPress();
      return true;
    });
    return () => subscription.remove();
  }, [active, onBackPress]);
};
