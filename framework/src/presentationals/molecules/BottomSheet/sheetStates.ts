export type SheetState = 'openStarted' | 'openEnded' | 'closeStarted' | 'closeEnded' | 'unmounted';

/**
 * Position 0 is the closed snap point and -1 the hidden one below it: both count as closed, so a
 * sheet closed to either reports its close, and one opened from either its opening.
 */
export const isClosedIndex = (index: number): boolean => index <= 0;

/** What a sheet's reports depend on: where it last settled, and whether it is open or closing. */
export interface SheetTracking {
  previousIndex: number;
  open: boolean;
  closing: boolean;
}

export const initialSheetTracking = (): SheetTracking => ({ previousIndex: 0, open: false, closing: false });

/**
 * The state a movement starts, if any. A close is reported however far the opening had got, so a
 * sheet closed while still rising ends in a close too.
 */
export const trackMovement = (tracking: SheetTracking, fromIndex: number, toIndex: number): SheetState | undefined => {
  if (!isClosedIndex(toIndex)) {
    tracking.closing = false;
    if (tracking.open) return undefined;
    tracking.open = true;
    return 'openStarted';
  }
  if (tracking.closing || (!tracking.open && isClosedIndex(fromIndex))) return undefined;
  tracking.closing = true;
  return 'closeStarted';
};

/** The state a settle ends, if any; every close ends in exactly one "closeEnded". */
export const trackSettle = (tracking: SheetTracking, index: number): SheetState | undefined => {
  const previousIndex = tracking.previousIndex;
  tracking.previousIndex = index;
  if (isClosedIndex(index)) {
    const closed = tracking.open || tracking.closing || !isClosedIndex(previousIndex);
    tracking.open = false;
    tracking.closing = false;
    return closed ? 'closeEnded' : undefined;
  }
  tracking.open = true;
  return isClosedIndex(previousIndex) ? 'openEnded' : undefined;
};
