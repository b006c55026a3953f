import type { RecommendationsPageBlock, TabsPageBlock } from '../../types';

export interface TabSetting {
  title: string;
  targetingValue: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** The tabs that have both a title and a targeting value, in order. */
export const prepareTabSettings = (tabs: unknown): TabSetting[] =>
  (Array.isArray(tabs) ? tabs : []).filter(
    (tab): tab is TabSetting => isRecord(tab) && typeof tab.title === 'string' && tab.title !== '' && typeof tab.targetingValue === 'string' && tab.targetingValue !== '',
  );

/** The selector names of the blocks every tab shows. */
export const prepareTabBlockNames = (blocks: unknown): string[] =>
  (Array.isArray(blocks) ? blocks : []).flatMap((block) => (isRecord(block) && typeof block.name === 'string' && block.name !== '' ? [block.name] : []));

/** The tabs block: each tab with the recommendation blocks that came back for it. */
export const prepareTabsDyApiRBlockFromChoice = (title: unknown, tabs: readonly { title: string; blocks: (RecommendationsPageBlock | null)[] | null }[]): TabsPageBlock => ({
  type: 'tabs',
  data: {
    title: typeof title === 'string' ? title : '',
    tabs: tabs.map((tab) => ({ title: tab.title, blocks: (tab.blocks ?? []).filter((block): block is RecommendationsPageBlock => block !== null) })),
  },
});
