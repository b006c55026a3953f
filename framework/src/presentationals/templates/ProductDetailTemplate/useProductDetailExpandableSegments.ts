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

  // Where the last scroll to a segment took the page, and whether the pending one is a follow-up.
  const lastTarget = useRef<number | null>(null);
  const isPendingFollowUp = useRef(false);

  const scrollTo = useCallback(
    (segment: ProductDetailSegment, isFollowUp: boolean) => {
      const scrollView = scrollViewRef?.current;
      const view = segmentRefs.current[segment];
      const content = scrollView?.getInnerViewNode?.() as number | undefined;
      if (!scrollView || !view || !content) return;
      view.measureLayout(content, (_x, y) => {
        const target = Math.max(0, y - SCROLL_OFFSET);
        // A segment that has not moved leaves the page where the shopper may have scrolled it since.
        if (isFollowUp && target === lastTarget.current) return;
        lastTarget.current = target;
        scrollView.scrollTo({ y: target, animated: true });
      });
    },
    [scrollViewRef],
  );

  const scrollSoon = useCallback(
    (segment: ProductDetailSegment, isFollowUp: boolean) => {
      // A follow-up that replaces a pending opening scroll stays the opening scroll.
      isPendingFollowUp.current = isFollowUp && (timer.current === null || isPendingFollowUp.current);
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        scrollTo(segment, isPendingFollowUp.current);
      }, SCROLL_DELAY_MS);
    },
    [scrollTo],
  );

  const toggleSegment = useCallback(
    (segment: ProductDetailSegment) => {
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
      if (openSegment === segment) {
        setOpenSegment(null);
        return;
      }
      setOpenSegment(segment);
      onOpen?.(segment);
      scrollSoon(segment, false);
    },
    [openSegment, onOpen, scrollSoon],
  );

  // A segment's content can arrive after it opened, with the page above it grown by what came with it
  // (the product's information also fills the short description): a layout of the open segment's
  // content follows the segment to where it now lies.
  const onSegmentContentLayout = useCallback(
    (segment: ProductDetailSegment) => {
      if (openSegment === segment) scrollSoon(segment, true);
    },
    [openSegment, scrollSoon],
  );

  const segmentRef = useCallback((segment: ProductDetailSegment) => (view: View | null) => {
    segmentRefs.current[segment] = view;
  }, []);

  return { openSegment, toggleSegment, segmentRef, onSegmentContentLayout };
};
