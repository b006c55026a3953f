import { createContext, memo, useContext, useMemo, type ReactNode } from 'react';

type Handler = (...args: never[]) => void;

/** What a page's analytics hooks and the block wrappers hand down to the components below them. */
export interface AnalyticsContextValue {
  metadata?: Record<string, unknown>;
  onBannerAppear?: (event: { index: number; bannerData: unknown }) => void;
  onBannerButtonClick?: (event: Record<string, unknown>) => void;
  onBannerSwipe?: (originType?: string, header?: string) => void;
  onBannerLinkClick?: (click: { index: number; bannerData: unknown; metadata?: unknown }) => void;
  onRecommendationsTabPress?: Handler;
  onProductListReset?: (position: number) => void;
  onProductListAppear?: (position: number) => void;
  [handler: string]: unknown;
}

const AnalyticsContext = createContext<AnalyticsContextValue>({});

export const useAnalyticsContext = (): AnalyticsContextValue => useContext(AnalyticsContext);

/** Lays its values over the enclosing provider's: what it does not give stays available below it. */
export const AnalyticsProvider = memo(function AnalyticsProvider({ value, children }: { value: AnalyticsContextValue; children?: ReactNode }) {
  const outer = useContext(AnalyticsContext);
  const merged = useMemo(() => ({ ...outer, ...value }), [outer, value]);
  return <AnalyticsContext.Provider value={merged}>{children}</AnalyticsContext.Provider>;
});
