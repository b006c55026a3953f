import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

const DESIGN_MAX_HEIGHT = 756;
const DESIGN_WINDOW_HEIGHT = 812;
const CONTENT_HEIGHT = 600;

/** The size sheet's content frame: as tall as the design allows on this window, at most 600 high. */
export const useProductAttributeSheetContentHeight = () => {
  const { height } = useWindowDimensions();
  return useMemo(() => {
    const maxHeight = Math.min(DESIGN_MAX_HEIGHT, (height * DESIGN_MAX_HEIGHT) / DESIGN_WINDOW_HEIGHT);
    return { maxHeight, height: Math.min(maxHeight, CONTENT_HEIGHT) };
  }, [height]);
};
