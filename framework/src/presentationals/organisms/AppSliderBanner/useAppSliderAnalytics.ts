/*
 * Turns changes of the current slide index into swipe events and gives the slider a function for
 * reporting clicks.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useAnalyticsContext } from '../../../features/analytics/context/AnalyticsContext';
import type { AppSlide } from './appSliderSlides';

/** Reports swipes (with the header of the slide left) and slide clicks to the block's analytics. */
export const useAppSliderAnalytics = ({ currentSlideIndex, slides }: { currentSlideIndex: number; slides: readonly AppSlide[] }) => {
  const { metadata, onBannerSwipe, onBannerButtonClick } = useAnalyticsContext();
  // Holds the index last handled; a ref, because updating it must not cause a render.
  const seen = useRef(currentSlideIndex);
  const dyBannerMetadata = metadata?.dyBannerMetadata as { originType?: string } | undefined;
  useEffect(() => {
    // Stops the first run, and runs caused by a new slides array or callback, from counting as
    // swipes.
    if (seen.current === currentSlideIndex) return;
    const left = slides[seen.current];
    if (left) onBannerSwipe?.(dyBannerMetadata?.originType, left.header);
    seen.current = currentSlideIndex;
  }, [currentSlideIndex, slides, onBannerSwipe, dyBannerMetadata]);
  const handleSlideClickEvent = useCallback(
    (kind?: string) => {
      const slide = slides[currentSlideIndex];
      // Keys after the spread win, so the current slide's header replaces any header in the
      // metadata.
      onBannerButtonClick?.({ ...dyBannerMetadata, header: slide?.header, ...(kind === 'ctaList' ? { elementType: 'internalRedirectCta' } : {}), elementName: slide?.buttonLabel });
    },
    [slides, currentSlideIndex, onBannerButtonClick, dyBannerMetadata],
  );
  return { handleSlideClickEvent };
};
