import type { DyPageBlock } from '../../home/types';
import { prepareAxpBannerStructureBlocks, type AxpContentEntry } from './prepareAxpBannerStructureBlocks';

const LISTS = ['myFitFAQ', 'findMySize', 'evaluateMySize'] as const;
type ListName = (typeof LISTS)[number];

export interface MyFitFaqRow {
  items: DyPageBlock[];
  [field: string]: unknown;
}

export type AxpMyFitCatalog = Partial<Record<ListName, DyPageBlock[]>> & { myFitFAQRows?: MyFitFaqRow[] };

const asEntries = (value: unknown, list: string): Record<string, unknown>[] => {
  if (!Array.isArray(value)) throw new Error(`my fit catalog: ${list} is not a list`);
  return value as Record<string, unknown>[];
};

/** Entry i of a list is placed at "<list>_i", and the blocks follow those names in order. */
const placedBlocks = (entries: readonly Record<string, unknown>[], list: string): DyPageBlock[] => {
  const placed = entries.map((entry, index) => ({ ...entry, location: `${list}_${index}` }) as AxpContentEntry);
  return prepareAxpBannerStructureBlocks(placed, placed.map(({ location }) => ({ name: location })));
};

const faqRows = (entries: readonly Record<string, unknown>[]): MyFitFaqRow[] => {
  let rows: MyFitFaqRow[] = [];
  for (const entry of entries) {
    // Each entry's rows replace the rows of the one before.
    rows = asEntries(entry.rows, 'myFitFAQ rows').map((row) => ({ ...row, items: placedBlocks(asEntries(row.items ?? [], 'myFitFAQ items'), 'myFitFAQ') }));
  }
  return rows;
};

/** The catalog answer's three lists as page blocks, plus the rows of the last FAQ entry; other keys are dropped. */
export const prepareAxpMyFitCatalogBlocks = (answer: unknown): AxpMyFitCatalog => {
  const source = (answer ?? {}) as Record<string, unknown>;
  const catalog: AxpMyFitCatalog = {};
  for (const list of LISTS) {
    if (source[list] === undefined) continue;
    const entries = asEntries(source[list], list);
    catalog[list] = placedBlocks(entries, list);
    if (list === 'myFitFAQ') catalog.myFitFAQRows = faqRows(entries);
  }
  return catalog;
};
