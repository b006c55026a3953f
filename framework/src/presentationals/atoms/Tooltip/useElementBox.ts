import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { StatusBar, useWindowDimensions, type View } from 'react-native';
import { NO_BOX, type ElementBox } from './elementBox';

/**
 * The element's box in the window, measured on the first frame, again whenever the window's size
 * changes and whenever asked. In right to left its offset counts from the window's right edge, the
 * edge the popover is placed from. A measurement arriving after unmount stores nothing.
 */
export const useElementBox = (element: RefObject<View | null>, { isRTL, skipAndroidStatusBar }: { isRTL: boolean; skipAndroidStatusBar: boolean }) => {
  const window = useWindowDimensions();
  const [box, setBox] = useState<ElementBox>(NO_BOX);
  const mounted = useRef(false);
  const windowWidth = useRef(window.width);
  windowWidth.current = window.width;

  const measure = useCallback(() => {
    element.current?.measure((_x, _y, width, height, pageX, pageY) => {
      if (!mounted.current) return;
      setBox({
        xOffset: isRTL ? windowWidth.current - pageX - width : pageX,
        yOffset: skipAndroidStatusBar ? pageY : pageY - (StatusBar.currentHeight ?? 0),
        elementWidth: width,
        elementHeight: height,
      });
    });
  }, [element, isRTL, skipAndroidStatusBar]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => {
    const frame = requestAnimationFrame(measure);
    return () => cancelAnimationFrame(frame);
  }, [measure, window.width, window.height]);

  return { box, measure, window, mounted };
};
