import { plpPageLayoutPrefix } from '../../../config/constants/shared/catalogConstants';
import type { DyPageBlock, LayoutBlock, PageBlock, PageStructure } from '../../home/types';
import { prepareAxpBannerStructureBlocks } from '../builders/prepareAxpBannerStructureBlocks';

/** One page of the platform's layout answer. */
export interface AxpPageLayout {
  pageName?: string;
  pageUrl?: string;
  blocks?: LayoutBlock[];
}

export const PLP_PAGE_LAYOUT = 'plp-page-layout';
const INDEX = 'Index';

/** The layout page the platform is asked for, from the page's layout name. */
export const prepareAxpLayoutPageName = (layoutName: string | null | undefined, isRiridAduvEnabled: boolean): string => {
  if (!layoutName || layoutName === 'home-0') return INDEX;
  if (layoutName === 'HOME_CATEGORIES_PAGE_LAYOUT' && !isRiridAduvEnabled) return INDEX;
  if (layoutName === 'SEARCH_PAGE_LAYOUT') return 'search-categories';
  if (layoutName === 'HOME_CATEGORIES_PAGE_LAYOUT') return 'home-categories';
  if (layoutName === 'CATEGORIES_PAGE_LAYOUT') return 'all-categories';
  if (layoutName.startsWith(plpPageLayoutPrefix)) return PLP_PAGE_LAYOUT;
  return layoutName;
};

export const prepareEmptyAxpLayoutPage = (url: string): PageStructure => ({ url, name: '', categoryPageName: '', structureBlocks: [] });

const recommendationsBlock = (scope: string): LayoutBlock => ({ name: scope, originType: 'recommendations', inPreview: '', excludeScreens: [], isForSearchPage: false });

/** A list's layout with the configured result scopes as recommendations blocks, added where missing. */
export const preparePLPStructureBlocks = (layout: readonly AxpPageLayout[], layoutName: string, scopes: readonly string[]): AxpPageLayout[] => {
  const pageUrl = layoutName.slice(plpPageLayoutPrefix.length);
  const page = layout.find((entry) => entry.pageUrl === pageUrl);
  if (!page) return [...layout, { pageName: PLP_PAGE_LAYOUT, pageUrl, blocks: scopes.map(recommendationsBlock) }];
  const held = new Set((page.blocks ?? []).filter(({ originType }) => originType === 'recommendations').map(({ name }) => name));
  const added = scopes.filter((scope) => !held.has(scope)).map(recommendationsBlock);
  return layout.map((entry) => (entry === page ? { ...entry, blocks: [...(entry.blocks ?? []), ...added] } : entry));
};

const isLayoutBlock = (block: unknown): block is LayoutBlock =>
  typeof block === 'object' && block !== null && typeof (block as LayoutBlock).name === 'string' && typeof (block as LayoutBlock).originType === 'string';

/** The answer's pages as the configurable pages keep them; a product list's page goes under its layout name. */
export const prepareAxpStructuredBlocks = (layout: readonly AxpPageLayout[], layoutPageName: string, layoutName: string): PageStructure[] =>
  layout.flatMap((entry) => {
    if (typeof entry?.pageUrl !== 'string') return [];
    const name = entry.pageName ?? '';
    const url = layoutPageName === PLP_PAGE_LAYOUT ? `${plpPageLayoutPrefix}${entry.pageUrl}` : entry.pageUrl;
    if (layoutPageName === PLP_PAGE_LAYOUT && url !== layoutName) return [];
    return [{ url, name, categoryPageName: name, structureBlocks: (entry.blocks ?? []).filter(isLayoutBlock) }];
  });

/** Whether early-access banners show: only while the shopper's tier has the early-access sale. */
export const shouldEarlyAccessBannerBeVisible = (tierConfig: { kivoEarlyAccessSaleEnabled?: boolean } | null | undefined): boolean => tierConfig?.kivoEarlyAccessSaleEnabled === true;

const isPlainRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** One record of the banners answer: the banner's content as the platform keeps it. */
export type AxpBannerRecord = Record<string, unknown> & { originType?: string; isEarlyAccess?: boolean };

/** The banners answer, one record per named block in order, as page blocks at the blocks' places; an empty record or a hidden early-access banner gives null. */
export const prepareAxpBannerPageBlocks = (answer: readonly (AxpBannerRecord | null)[], layoutBlocks: readonly LayoutBlock[], isEarlyAccessVisible: boolean): (PageBlock | null)[] =>
  layoutBlocks.map((block, index) => {
    const record = answer[index];
    if (!record || Object.keys(record).length === 0 || (record.isEarlyAccess && !isEarlyAccessVisible)) return null;
    const { originType = block.originType, analyticsMetadata, ...data } = record;
    // The banner's own analytics (its promotion name) go with the block, not into its drawn data.
    const metadata = isPlainRecord(analyticsMetadata) ? analyticsMetadata : undefined;
    return prepareAxpBannerStructureBlocks([{ location: block.name, originType, data, analyticsMetadata: metadata }], [block])[0] ?? null;
  });

/** A banner block with fields of its inner data replaced. */
export const updateBlockData = (block: DyPageBlock, fields: Record<string, unknown>): DyPageBlock => ({
  ...block,
  data: { ...block.data, data: { ...(block.data.data as Record<string, unknown>), ...fields } },
});

/** The personalisation propositions as layout blocks named by the banner addresses they hold. */
export const prepareAxpPersonalizedBlocks = (propositions: readonly ({ bannerUrl?: unknown; originType?: unknown } | null)[]): (LayoutBlock | null)[] =>
  propositions.map((proposition) =>
    typeof proposition?.bannerUrl === 'string' && proposition.bannerUrl !== ''
      ? { name: proposition.bannerUrl, originType: typeof proposition.originType === 'string' ? proposition.originType : 'banner' }
      : null,
  );
