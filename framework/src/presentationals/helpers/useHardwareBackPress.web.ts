/** A browser has no back button of the device's; its own back goes through the navigation history. */
export const useHardwareBackPress = (_active: boolean, _onBackPress: () => void): void => undefined;
