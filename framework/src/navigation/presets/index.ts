export { useTabOptionsPreset, tabTestID, type TabOptionsPreset, type TabScreenOptionsArgs } from './useTabOptionsPreset';
export { useStackOptionsPreset, type StackOptionsPreset, type StackScreenOptionsArgs } from './useStackOptionsPreset';
export { useStatusBarStyle } from './useStatusBarStyle';
