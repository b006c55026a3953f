import { useCallback, useMemo, useRef } from 'react';
import type { SheetDriverHandle } from '../../helpers/bottomSheetDriver';

export interface BottomSheetHandle {
  bottomSheetRef: React.RefObject<SheetDriverHandle | null>;
  /** Opens the sheet fully. */
  expand: () => void;
  /** Closes it; the sheet reports its close like any other. */
  close: () => void;
}

/** A handle on one sheet, with the operations to open and close it. */
export const useBottomSheet = (): BottomSheetHandle => {
  const bottomSheetRef = useRef<SheetDriverHandle>(null);
  const expand = useCallback(() => bottomSheetRef.current?.expand(), []);
  const close = useCallback(() => bottomSheetRef.current?.close(), []);
  return useMemo(() => ({ bottomSheetRef, expand, close }), [expand, close]);
};
