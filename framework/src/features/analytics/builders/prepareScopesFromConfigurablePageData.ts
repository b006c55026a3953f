interface ScopedPage {
  structureBlocks?: readonly ({ name?: string; originType?: string } | null | undefined)[];
  dataBlocks?: readonly ({ type?: string; data?: unknown } | null | undefined)[];
}

interface TabsData {
  tabs?: { analyticsMetadata?: { axpTabPropositionsMetadata?: ({ scopeName?: string } | null)[] } }[];
}

const PERSONALISED_ORIGIN_TYPES = new Set(['recommendations', 'personalisation']);

/** The decision scopes a page shows: its loaded personalised blocks, then every scope of the first tab of each tabs block. */
export const prepareScopesFromConfigurablePageData = (page: ScopedPage | undefined = {}): string[] => {
  const { structureBlocks, dataBlocks } = page;
  if (!structureBlocks || !dataBlocks) return [];
  const blockScopes = structureBlocks
    .filter((block, position) => dataBlocks[position] && PERSONALISED_ORIGIN_TYPES.has(block?.originType ?? ''))
    .map((block) => block?.name);
  // A tab shows one carousel per category: every scope of the first tab is on screen.
  const tabScopes = dataBlocks
    .filter((block) => block?.type === 'tabs')
    .flatMap((block) => ((block?.data as TabsData | undefined)?.tabs?.[0]?.analyticsMetadata?.axpTabPropositionsMetadata ?? []).map((entry) => entry?.scopeName));
  return [...blockScopes, ...tabScopes].filter((scope): scope is string => typeof scope === 'string' && scope !== '');
};
