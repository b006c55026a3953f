import { Platform } from 'react-native';

// The web build behaves as the Android build, so only iOS is told apart.
export const isIOS = Platform.OS === 'ios';
export const isAndroid = !isIOS;
