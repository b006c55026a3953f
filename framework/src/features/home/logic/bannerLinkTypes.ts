/** The third argument of every block link handler: which block holds the link and where it came from. */
export interface BannerLinkOptions {
  block?: { type?: string; data?: unknown; [field: string]: unknown } | null;
  index?: number;
  title?: string;
  isDyApiBanner?: boolean;
  isWebViewBasedBanner?: boolean;
  [field: string]: unknown;
}

/** What the link service hands the destination screen as its analytics metadata. */
export interface BannerLinkMetadata {
  bannerLocationUrl?: string;
  bannerPromotionName?: string;
  bannerCreativeSlot?: string;
  bannerTitle?: string;
}

export type BlockLinkHandler = (url: string, location?: string, options?: BannerLinkOptions) => void;
