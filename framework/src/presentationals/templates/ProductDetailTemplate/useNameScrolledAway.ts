import { useCallback, useRef, useState, type RefObject } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView, View } from 'react-native';

/** Whether the page has scrolled past the view `nameRowRef` marks: measured where it lies in the page's content, then compared on each scroll. */
export const useNameScrolledAway = (scrollViewRef: RefObject<ScrollView | null>) => {
  const nameRowRef = useRef<View>(null);
  const nameRowBottom = useRef<number | null>(null);
  const [isScrolledAway, setIsScrolledAway] = useState(false);

  const onNameRowLayout = useCallback(() => {
    const content = scrollViewRef.current?.getInnerViewNode?.() as number | undefined;
    if (!nameRowRef.current || !content) return;
    nameRowRef.current.measureLayout(content, (_x, y, _width, height) => {
      nameRowBottom.current = y + height;
    });
  }, [scrollViewRef]);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const bottom = nameRowBottom.current;
    // The page redraws only when the name leaves or comes back, not on every scrolled pixel.
    if (bottom !== null) setIsScrolledAway(event.nativeEvent.contentOffset.y > bottom);
  }, []);

  return { nameRowRef, onNameRowLayout, onScroll, isScrolledAway };
};
