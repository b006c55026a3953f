import { useCallback, useMemo, useState } from 'react';
import { useLatest } from '../../helpers/useLatest';

export interface BottomMenuOptions {
  onOpen?: () => void;
  onClose?: () => void;
  /** The menu has gone from the screen. */
  onCloseEnd?: () => void;
}

/** What a logic hook hands its template to spread into `BottomMenu`. */
export interface BottomMenuController {
  open: () => void;
  close: () => void;
  isOpen: boolean;
  /** What the menu's close control and backdrop call. */
  onClosePress: () => void;
  onCloseEnd: () => void;
}

/** The controller of one bottom menu; `open` and `close` keep their identity for its whole life. */
export const useBottomMenu = (options: BottomMenuOptions = {}): BottomMenuController => {
  const [isOpen, setIsOpen] = useState(false);
  const latest = useLatest(options);
  const open = useCallback(() => {
    setIsOpen(true);
    latest.current.onOpen?.();
  }, [latest]);
  const close = useCallback(() => {
    setIsOpen(false);
    latest.current.onClose?.();
  }, [latest]);
  const onCloseEnd = useCallback(() => latest.current.onCloseEnd?.(), [latest]);
  return useMemo(() => ({ open, close, isOpen, onClosePress: close, onCloseEnd }), [open, close, isOpen, onCloseEnd]);
};
