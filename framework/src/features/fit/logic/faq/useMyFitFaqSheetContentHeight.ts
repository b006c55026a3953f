import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

const MAX_SHEET_HEIGHT = 756;
// The sheet leaves the top 2/29 of the window free.
const WINDOW_SHARE = 27 / 29;

/** The FAQ sheet's highest body: 27/29 of the window, at most 756. */
export const useMyFitFaqSheetContentHeight = () => {
  const { height } = useWindowDimensions();
  return useMemo(() => ({ contentWrapperStyle: { maxHeight: Math.min(MAX_SHEET_HEIGHT, height * WINDOW_SHARE) } }), [height]);
};
