import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { LayoutAnimation, type ScrollView, type View } from 'react-native';

export type ProductDetailSegment = 'descriptionAndFit' | 'deliveryAndReturns';

// The opened segment is measured once its content has been laid out.
const SCROLL_DELAY_MS = 100;
// The opened segment stops this far below the top of the page.
const SCROLL_OFFSET = 50;

/** One segment open at a time; opening one scrolls the page to it. */
export const useProductDetailExpandableSegments = (scrollViewRef?: RefObject<ScrollView | null>, onOpen?: (segment: ProductDetailSegment) => void) => {
  const [openSegment, setOpenSegment] = useState<ProductDetailSegment | null>(null);
  const segmentRefs = useRef<Partial<Record<ProductDetailSegment, View | null>>>({});
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const scrollTo = useCallback(
    (segment: ProductDetailSegment) => {
      const scrollView = scrollViewRef?.current;
      const view = segmentRefs.current[segment];
      const content = scrollView?.getInnerViewNode?.() as number | undefined;
      if (!scrollView || !view || !content) return;
      view.measureLayout(content, (_x, y) => scrollView.scrollTo({ y: Math.max(0, y - SCROLL_OFFSET), animated: true }));
    },
    [scrollViewRef],
  );

  const scrollSoon = useCallback(
    (segment: ProductDetailSegment) => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => scrollTo(segment), SCROLL_DELAY_MS);
    },
    [scrollTo],
  );

  const toggleSegment = useCallback(
    (segment: ProductDetailSegment) => {
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      if (timer.current) clearTimeout(timer.current);
      if (openSegment === segment) {
        setOpenSegment(null);
        return;
      }
      setOpenSegment(segment);
      onOpen?.(segment);
      scrollSoon(segment);
    },
    [openSegment, onOpen, scrollSoon],
  );

  // A segment's content can arrive after it opened, with the page above it grown by what came with it
  // (the product's information also fills the short description): each layout of the open segment's
  // content scrolls to it again.
  const onSegmentContentLayout = useCallback(
    (segment: ProductDetailSegment) => {
      if (openSegment === segment) scrollSoon(segment);
    },
    [openSegment, scrollSoon],
  );

  const segmentRef = useCallback((segment: ProductDetailSegment) => (view: View | null) => {
    segmentRefs.current[segment] = view;
  }, []);

  return { openSegment, toggleSegment, segmentRef, onSegmentContentLayout };
};
