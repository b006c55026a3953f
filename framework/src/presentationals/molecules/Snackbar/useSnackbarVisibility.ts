import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { NATIVE_DRIVER_AVAILABLE } from '../../helpers/nativeDriver';
import { useLatest } from '../../helpers/useLatest';

export const DEFAULT_SNACKBAR_TIMEOUT_MS = 4000;
const SNACKBAR_SLIDE_MS = 250;

interface VisibilityOptions {
  onHide?: () => void;
  timeoutMs?: number;
}

/**
 * The bar's coming and going. `show` brings it in and (re)starts the time-out; the time-out and
 * `hide(false)` take it away and call `onHide` once it has gone; `hide(true)` takes it away
 * without, and also silences a hide already under way. A `show` during the way out keeps the bar.
 */
export const useSnackbarVisibility = ({ onHide, timeoutMs = DEFAULT_SNACKBAR_TIMEOUT_MS }: VisibilityOptions) => {
  const [drawn, setDrawn] = useState(false);
  const [progress] = useState(() => new Animated.Value(0));
  const latest = useLatest({ onHide, timeoutMs });
  const timeout = useRef<ReturnType<typeof setTimeout>>(undefined);
  // null while the bar is in (or out); the pending hide's silence while it goes.
  const leaving = useRef<{ silently: boolean } | null>(null);
  const shown = useRef(false);

  // The latest slide's number; a slide stopped while it is still the latest goes on (0 once unmounted).
  const latestSlide = useRef(0);

  const slide = useCallback(
    (toValue: number, onEnd: () => void) => {
      const own = latestSlide.current + 1;
      latestSlide.current = own;
      const run = () =>
        Animated.timing(progress, { toValue, duration: SNACKBAR_SLIDE_MS, useNativeDriver: NATIVE_DRIVER_AVAILABLE }).start(({ finished }) => {
          if (finished) onEnd();
          // A bar moved over a sheet opening meanwhile is drawn anew, which stops its slide part-way.
          else if (latestSlide.current === own) run();
        });
      run();
    },
    [progress],
  );

  const hide = useCallback(
    (silently = false) => {
      if (leaving.current) {
        leaving.current.silently ||= silently;
        return;
      }
      if (!shown.current) return;
      clearTimeout(timeout.current);
      shown.current = false;
      const exit = { silently };
      leaving.current = exit;
      slide(0, () => {
        leaving.current = null;
        setDrawn(false);
        if (!exit.silently) latest.current.onHide?.();
      });
    },
    [slide, latest],
  );

  const show = useCallback(() => {
    clearTimeout(timeout.current);
    // Starting the slide in stops a slide out, whose end then never comes.
    leaving.current = null;
    shown.current = true;
    setDrawn(true);
    // The bar's time counts from when it is in place: a slow slide in does not eat into it.
    slide(1, () => {
      if (shown.current) timeout.current = setTimeout(() => hide(false), latest.current.timeoutMs);
    });
  }, [slide, hide, latest]);

  useEffect(
    () => () => {
      clearTimeout(timeout.current);
      latestSlide.current = 0;
      progress.stopAnimation();
    },
    [progress],
  );

  return { drawn, progress, show, hide };
};
