// My fit's logic hooks: one chunk, fetched with the first of them called.
export { useBraSizeSelectorData } from './useBraSizeSelectorData';
export { useMyFitAnalytics } from './useMyFitAnalytics';
