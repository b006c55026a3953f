import { useCallback, useMemo, useRef, useState } from 'react';
import type { SheetDriverHandle } from '../../helpers/bottomSheetDriver';
import { useLatest } from '../../helpers/useLatest';
import { useBottomSheet } from '../BottomSheet/useBottomSheet';

export interface BottomMenuOptions {
  onOpen?: () => void;
  onClose?: () => void;
  /** The menu has closed and gone from the screen. */
  onCloseEnd?: () => void;
}

/** What a logic hook hands its template to spread into `BottomMenu`. */
export interface BottomMenuController {
  open: () => void;
  close: () => void;
  isOpen: boolean;
  /** What the menu's close control and backdrop call. */
  onClosePress: () => void;
  onOpenStart: () => void;
  onOpenEnd: () => void;
  onCloseStart: () => void;
  onCloseEnd: () => void;
  onUnmount: () => void;
  ref: React.RefObject<SheetDriverHandle | null>;
}

/**
 * The controller of one bottom menu; `open` and `close` keep their identity for its whole life.
 * `isOpen` turns true at `open` and false once the menu has closed, however it was closed.
 */
export const useBottomMenu = (options: BottomMenuOptions = {}): BottomMenuController => {
  const [isOpen, setIsOpen] = useState(false);
  const latest = useLatest(options);
  const { bottomSheetRef, close: closeSheet } = useBottomSheet();
  const opened = useRef(false);
  // Whether the sheet has started to rise: one not yet measured has nothing to move back.
  const sheetMoving = useRef(false);
  const open = useCallback(() => {
    if (opened.current) return;
    opened.current = true;
    setIsOpen(true);
    latest.current.onOpen?.();
  }, [latest]);
  const onCloseEnd = useCallback(() => {
    if (!opened.current) return;
    opened.current = false;
    sheetMoving.current = false;
    setIsOpen(false);
    latest.current.onCloseEnd?.();
  }, [latest]);
  const close = useCallback(() => {
    if (!opened.current) return;
    latest.current.onClose?.();
    if (sheetMoving.current && bottomSheetRef.current) closeSheet();
    else onCloseEnd();
  }, [bottomSheetRef, closeSheet, latest, onCloseEnd]);
  const noop = useCallback(() => undefined, []);
  const onOpenStart = useCallback(() => {
    sheetMoving.current = true;
  }, []);
  return useMemo(
    () => ({ open, close, isOpen, onClosePress: close, onOpenStart, onOpenEnd: noop, onCloseStart: noop, onCloseEnd, onUnmount: onCloseEnd, ref: bottomSheetRef }),
    [open, close, isOpen, noop, onOpenStart, onCloseEnd, bottomSheetRef],
  );
};
