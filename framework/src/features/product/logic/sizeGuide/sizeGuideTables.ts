import type { PageBlock } from '../../../home/types';

/** The personalised selectors of the size guide's tables, by unit: centimetres first, as the switcher shows them. */
export const SIZE_GUIDE_TABLE_SELECTORS = ['SIZE_GUIDE_TABLE', 'SIZE_GUIDE_TABLE_INCHES'] as const;

const isTableOf = (selectorName: string) => (block: PageBlock) => block.type === 'dyBlock' && block.data?.selectorName === selectorName;

/** The guide's tables of each unit, in page order: [centimetres, inches]. */
export const prepareSizeGuideTables = (blocks: readonly PageBlock[]): [PageBlock[], PageBlock[]] => [
  blocks.filter(isTableOf(SIZE_GUIDE_TABLE_SELECTORS[0])),
  blocks.filter(isTableOf(SIZE_GUIDE_TABLE_SELECTORS[1])),
];
