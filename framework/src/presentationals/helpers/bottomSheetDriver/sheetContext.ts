/*
 * Hands a sheet's movement calls and settled index to the parts drawn inside it; the null default
 * lets the hook detect a missing provider.
 */
import { createContext, useContext } from 'react';

export interface SheetContextValue {
  snapToIndex: (index: number) => void;
  close: () => void;
  /** The index the sheet last settled at. */
  settledIndex: number;
}

export const SheetContext = createContext<SheetContextValue | null>(null);

export const useSheetContext = (): SheetContextValue => {
  const value = useContext(SheetContext);
  if (!value) throw new Error('A sheet part is drawn outside its sheet');
  return value;
};
