import type { PageBlock } from '../types';

export interface BannerAnalyticsMetadata {
  dyBannerMetadata: { originType?: string; index: number; decisionId?: string; variationId?: number };
  axpBannerMetadata: { axpBannerAttributes?: unknown; aepBannerAttributes?: unknown };
  parentRef?: unknown;
  interactionListeners?: unknown;
}

/**
 * The block's personalisation metadata for its analytics context. A personalised block with
 * metadata gives all three of its fields, absent ones included; any other block the defaults.
 */
export const prepareBannerAnalyticsMetadata = (
  block: PageBlock | undefined,
  index: number,
  parentRef?: unknown,
  interactionListeners?: unknown,
): BannerAnalyticsMetadata => {
  const analytics = block?.type === 'dyBlock' ? block.data?.analyticsMetadata : undefined;
  const dyBannerMetadata = analytics
    ? { originType: block?.type === 'dyBlock' ? block.data.originType : undefined, index, decisionId: analytics.decisionId, variationId: analytics.variationId }
    : { index, decisionId: '', variationId: 0 };
  return {
    dyBannerMetadata,
    axpBannerMetadata: { axpBannerAttributes: analytics?.axpBannerAttributes, aepBannerAttributes: analytics?.aepBannerAttributes },
    parentRef,
    interactionListeners,
  };
};
