/*
 * Renames a slide's content fields for the view that draws it and adds the handler that opens a
 * call's link.
 */
import { useCallback, useMemo } from 'react';
import { injectLinkingService } from '../../../../core/container/inject';

export interface SliderCta {
  title: string;
  imageUrl?: string;
  link?: string;
}

export interface SliderCtaListParams {
  imgUrl?: string;
  title?: string;
  text?: string;
  ctas?: readonly SliderCta[];
}

/**
 * One shared list keeps the memoised result's value the same across renders when no calls are
 * given.
 */
const NO_CTAS: readonly SliderCta[] = [];

/** A slide's picture, texts and calls to action; a call opens its link as a product list's would. */
export const useSliderCtaListData = ({ imgUrl, title, text, ctas }: SliderCtaListParams = {}) => {
  const linking = injectLinkingService();
  const onPressCta = useCallback(
    (url?: string) => {
      // Nobody awaits the press, so a failed link is swallowed here instead of surfacing as an
      // unhandled rejection.
      if (url) void linking.handleUrl({ url, location: 'PLP' }).catch(() => undefined);
    },
    [linking],
  );
  return useMemo(
    () => ({ sliderImage: imgUrl, headerTitle: title, sliderDescription: text, sliderCtas: Array.isArray(ctas) ? ctas : NO_CTAS, onPressCta }),
    [imgUrl, title, text, ctas, onPressCta],
  );
};
