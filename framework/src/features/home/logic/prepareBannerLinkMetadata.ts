/*
 * Picks the metadata to report for a pressed banner link out of loosely typed block data. The
 * block's type decides the shape: a title for tabs, location, promotion and slot for a
 * personalised block, and an empty record otherwise, also when there is no block.
 */
import { createBannerCreativeSlotAttribute } from '../../analytics/createBannerCreativeSlotAttribute';
import type { BannerLinkMetadata, BannerLinkOptions } from './bannerLinkTypes';

/**
 * Gives undefined for anything that is not an object, so nested reads can be chained: a missing
 * step makes the later ones undefined instead of throwing.
 */
const field = (record: unknown, key: string): unknown => (typeof record === 'object' && record !== null ? (record as Record<string, unknown>)[key] : undefined);
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The banner metadata of a link by its block's type: personalised blocks say where and what, tabs their title. */
export const prepareBannerLinkMetadata = (options: BannerLinkOptions, route: { name?: string; params?: object } | undefined): BannerLinkMetadata => {
  const { block } = options;
  if (block?.type === 'tabs') return { bannerTitle: text(field(block.data, 'title')) };
  if (block?.type !== 'dyBlock') return {};
  const data = block.data;
  return {
    bannerLocationUrl: text(field(field(data, 'data'), 'location')),
    bannerPromotionName: text(field(field(field(data, 'analyticsMetadata'), 'aepBannerAttributes'), 'promotionName')),
    bannerCreativeSlot: createBannerCreativeSlotAttribute({ pageName: route?.name, pageParams: route?.params, bannerIndex: options.index }),
  };
};
