import type { DyPageBlock, LayoutBlock } from '../../home/types';

/** One content entry of the personalisation platform, placed at a named location. */
export interface AxpContentEntry {
  location: string;
  originType?: string;
  data?: Record<string, unknown>;
  analyticsMetadata?: Record<string, unknown>;
  [field: string]: unknown;
}

/** The entries as page blocks, in the order of the layout's names; a name with no entry gives no block. */
export const prepareAxpBannerStructureBlocks = (entries: readonly AxpContentEntry[], layoutBlocks: readonly Pick<LayoutBlock, 'name'>[]): DyPageBlock[] => {
  const byLocation = new Map(entries.map((entry) => [entry.location, entry]));
  return layoutBlocks.flatMap(({ name }) => {
    const entry = byLocation.get(name);
    if (!entry) return [];
    const originType = entry.originType ?? '';
    // The origin type travels inside the data as well: the analytics of product blocks read it there.
    const data = { ...(entry.data ?? {}), location: name, originType };
    return [{ type: 'dyBlock', data: { selectorName: name, originType, data, analyticsMetadata: entry.analyticsMetadata ?? {} } }];
  });
};
