import { useMemo } from 'react';

export interface BannerAnalyticsHandlers {
  onBannerSwipe: (...args: unknown[]) => void;
  onBannerButtonClick: (...args: unknown[]) => void;
  onRecommendationsTabPress: (...args: unknown[]) => void;
  onBannerAppear: (...args: unknown[]) => void;
  onBannerLinkClick: (...args: unknown[]) => void;
}

export type UseBannerAnalytics = (page: { pageUrl: string; screenName: string }) => BannerAnalyticsHandlers;

const ignore = (): void => undefined;

/** The banner events of a page; they send nothing until the banner events are built. */
export const useBannerAnalytics: UseBannerAnalytics = () =>
  useMemo(() => ({ onBannerSwipe: ignore, onBannerButtonClick: ignore, onRecommendationsTabPress: ignore, onBannerAppear: ignore, onBannerLinkClick: ignore }), []);
