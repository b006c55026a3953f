/** A tab of a tabs block: its categories, each filled by the proposition of its decision scope. */
export interface AxpTab {
  title?: string;
  categories?: readonly ({ scope?: string; name?: string } | null | undefined)[];
}

/** The tabs of one tabs block of a page, found by the block's name. */
export interface AxpTabGroup {
  location: string;
  blocks: readonly AxpTab[];
}

export interface PropositionLike {
  metadata?: { scopeName?: string } | null;
  [field: string]: unknown;
}

interface TargetBlock {
  name?: string;
  originType?: string;
}

export interface PropositionGroups {
  recommendations: { originalIndex: number; proposition: PropositionLike | null }[];
  personalisation: { originalIndex: number; proposition: PropositionLike | null }[];
  tabs: { originalIndex: number; name: string; tabsPropositionsByCategory: (PropositionLike | null)[][] }[];
}

/** The decision scopes of one tab, in the order of its categories. */
export const getTabsBlockDecisionScopes = (tab: AxpTab | null | undefined): string[] =>
  (tab?.categories ?? []).map((category) => category?.scope).filter((scope): scope is string => typeof scope === 'string' && scope !== '');

const scopeOf = (proposition: PropositionLike | null | undefined): string | undefined => proposition?.metadata?.scopeName;

const firstOfScope = (propositions: readonly (PropositionLike | null)[], scope: string | undefined): PropositionLike | null =>
  (scope === undefined ? undefined : propositions.find((proposition) => proposition && scopeOf(proposition) === scope)) ?? null;

/** Sorts propositions to the target blocks they fill, each entry with its block's place among the target blocks. */
export const groupPropositionsByBlockType = (
  propositions: readonly (PropositionLike | null)[] | null | undefined,
  blocks: readonly (TargetBlock | null | undefined)[],
  tabGroups: readonly AxpTabGroup[] = [],
): PropositionGroups => {
  const answered = propositions ?? [];
  const groups: PropositionGroups = { recommendations: [], personalisation: [], tabs: [] };
  blocks.forEach((block, originalIndex) => {
    if (block?.originType === 'recommendations' || block?.originType === 'personalisation') {
      groups[block.originType].push({ originalIndex, proposition: firstOfScope(answered, block.name) });
    } else if (block?.originType === 'tabs') {
      const group = tabGroups.find(({ location }) => location === block.name);
      const tabsPropositionsByCategory = (group?.blocks ?? []).map((tab) => getTabsBlockDecisionScopes(tab).map((scope) => firstOfScope(answered, scope)));
      groups.tabs.push({ originalIndex, name: block.name ?? '', tabsPropositionsByCategory });
    }
  });
  return groups;
};

/** The scopes of the received propositions, without those of tabs after the first tab of each block that got one. */
export const prepareAxpPropositionScopesExcludingNotActiveTabs = (
  tabGroups: readonly AxpTabGroup[] | null | undefined,
  propositions: readonly (PropositionLike | null)[] | null | undefined,
): string[] => {
  const received = (propositions ?? []).map(scopeOf).filter((scope): scope is string => typeof scope === 'string');
  const receivedSet = new Set(received);
  const inactive = new Set<string>();
  for (const group of tabGroups ?? []) {
    const tabScopes = group.blocks.map(getTabsBlockDecisionScopes);
    const shown = tabScopes.findIndex((scopes) => scopes.some((scope) => receivedSet.has(scope)));
    if (shown < 0) continue;
    tabScopes.slice(shown + 1).flat().forEach((scope) => inactive.add(scope));
  }
  return received.filter((scope) => !inactive.has(scope));
};
