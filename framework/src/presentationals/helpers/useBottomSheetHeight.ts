import { useMemo } from 'react';
import { useWindowDimensions, type ViewStyle } from 'react-native';

/** A sheet's height bound: the greatest share of the screen height, as "80%". */
export interface SheetHeightBound {
  max: `${number}%`;
}

/** The style that keeps a sheet's content container within its share of the window's height. */
export const useBottomSheetHeight = ({ max }: SheetHeightBound): ViewStyle => {
  const { height } = useWindowDimensions();
  return useMemo(() => ({ maxHeight: (height * Number.parseFloat(max)) / 100 }), [height, max]);
};
