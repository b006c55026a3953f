import { installConfigurablePageBranch } from './installConfigurablePageBranch';
import { configurableHomeScreenSettings } from '../../config/constants/shared/catalogConstants';
import { Screens } from '../../navigation/Screens';
import { removeEmptyBlocks } from './builders/removeEmptyBlocks';
import type { ConfigurablePageState } from './configurablePageRecord';
import type { ConfigurablePageRecord, DataBlocks, LayoutBlock, PageBlock } from './types';

installConfigurablePageBranch();

export interface StateWithConfigurablePage {
  configurablePage: ConfigurablePageState;
}

const NO_BLOCKS: readonly PageBlock[] = Object.freeze([]);
const NO_LAYOUT: readonly LayoutBlock[] = Object.freeze([]);

export const selectConfigurablePages = (state: StateWithConfigurablePage): ConfigurablePageState => state.configurablePage;

const selectRecord = (state: StateWithConfigurablePage, page: string): ConfigurablePageRecord | undefined =>
  Object.hasOwn(state.configurablePage, page) ? state.configurablePage[page] : undefined;

// The list a page shows changes only with its blocks: one cleaned list per stored blocks list.
const shownBlocks = new WeakMap<DataBlocks, readonly PageBlock[]>();

/** The page's blocks as they are shown, the same list while its blocks do not change. */
export const selectConfigurablePageDataBlocks = (state: StateWithConfigurablePage, page: string): readonly PageBlock[] => {
  const blocks = selectRecord(state, page)?.dataBlocks;
  if (!blocks) return NO_BLOCKS;
  let shown = shownBlocks.get(blocks);
  if (!shown) shownBlocks.set(blocks, (shown = removeEmptyBlocks(blocks, page)));
  return shown;
};

/** The page's layout, each block with its origin type; empty before it is stored. */
export const selectStructureBlocksByPageUrl = (state: StateWithConfigurablePage, page: string): readonly LayoutBlock[] =>
  selectRecord(state, page)?.structureBlocks ?? NO_LAYOUT;

export const selectConfigurablePageStructureLoading = (state: StateWithConfigurablePage, page: string): boolean =>
  selectRecord(state, page)?.isStructureLoading ?? false;

export const selectConfigurablePageDataLoading =
  (page: string) =>
  (state: StateWithConfigurablePage): boolean =>
    selectRecord(state, page)?.isDataLoading ?? false;

export const selectIsConfigurablePageLoaded = (state: StateWithConfigurablePage, page: string): boolean =>
  selectRecord(state, page)?.isStructureStored ?? false;

/** Whether the page was ever asked for: its request, structure or failure leaves its record. */
export const selectIsConfigurablePageAskedFor = (state: StateWithConfigurablePage, page: string): boolean => selectRecord(state, page) !== undefined;

/** The category a page's photo-feed block filters on: the name its layout was stored with, else none. */
export const selectConfigurablePageCategoryName = (state: StateWithConfigurablePage, page: string): string => selectRecord(state, page)?.categoryPageName ?? '';

export const selectAdvancePageName =
  (page: string) =>
  (state: StateWithConfigurablePage): string =>
    selectRecord(state, page)?.pageName ?? '';

const layoutsByPrefix = new Map<string, { pages: ConfigurablePageState; records: ConfigurablePageRecord[] }>();

/** The records whose keys begin with the prefix, in the order they were stored; the same list while the branch is unchanged. */
export const selectConfigurablePageLayoutsForRootCategories = (state: StateWithConfigurablePage, prefix: string): ConfigurablePageRecord[] => {
  const cached = layoutsByPrefix.get(prefix);
  if (cached?.pages === state.configurablePage) return cached.records;
  const records = Object.entries(state.configurablePage)
    .filter(([page]) => page.startsWith(prefix))
    .map(([, record]) => record);
  layoutsByPrefix.set(prefix, { pages: state.configurablePage, records });
  return records;
};

/** The route a page is read for: its name and parameters, as the navigation reports them. */
export interface ViewedRoute {
  name?: string;
  params?: object;
}

/** The page key of a route: its `url`, the home page on the home tab's first screen. */
const pageKeyOf = (route: ViewedRoute | undefined): string | undefined => {
  const url = (route?.params as { url?: unknown } | undefined)?.url;
  if (typeof url === 'string' && url) return url;
  return route?.name === Screens.mainHome ? configurableHomeScreenSettings.url : undefined;
};

/** The record of the configurable page the given route shows, or nothing for any other screen. */
export const selectCurrentConfigurablePage = (state: StateWithConfigurablePage, route: ViewedRoute | undefined): ConfigurablePageRecord | undefined => {
  const page = pageKeyOf(route);
  return page ? selectRecord(state, page) : undefined;
};
