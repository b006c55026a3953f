import { useEffect } from 'react';
import { StatusBar, useColorScheme } from 'react-native';

/** A white status bar with dark content, set again whenever the device's colour scheme changes. */
export const useStatusBarStyle = (): void => {
  const colorScheme = useColorScheme();
  useEffect(() => {
    StatusBar.setBackgroundColor('white');
    StatusBar.setBarStyle('dark-content');
  }, [colorScheme]);
};
