import { useMemo } from 'react';
import { useEGiftEvent } from './useEGiftEvent';

/** The landing page's banner taps, reported with the link they opened. */
export const useEGiftCategoryAnalytics = () => {
  const bannerClick = useEGiftEvent('DY Banner Click Event');
  return useMemo(() => ({ sendBannerClickEvent: (deeplink: string) => bannerClick({ deeplink }) }), [bannerClick]);
};
