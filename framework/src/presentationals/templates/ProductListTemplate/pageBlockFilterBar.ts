import type { PageBlock } from '../../../features/home/types';

const FILTER_BAR_ORIGIN = 'filterBar';

/** Whether a page block stands for the list's own filter bar, which the template draws in its place. */
export const isFilterBarBlock = (block: PageBlock): boolean =>
  block.type === 'dyBlock' && (block.data as { originType?: string } | undefined)?.originType === FILTER_BAR_ORIGIN;
