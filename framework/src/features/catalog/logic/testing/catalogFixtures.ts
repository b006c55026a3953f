import type { UnknownAction } from '@reduxjs/toolkit';
import { dayjs } from '../../../../config/dates/dayjs';
import { fetchAppConfigurationSuccess, setCountry, setLanguage } from '../../../app/actions';
import { fetchCountriesSuccess } from '../../../markets/actions';
import { prepareShopCategories } from '../../builders/shopCategoryTree';
import { installCatalogBranches } from '../../installBranches';
import { fetchShopCategoriesSuccess } from '../../shopCategories/actions';
import type { RemoteShopCategory } from '../../types';

installCatalogBranches();

export const node = (id: number, name: string, urlPath: string | undefined, extra: Partial<RemoteShopCategory> = {}): RemoteShopCategory => ({
  id,
  title: name,
  url_path: urlPath,
  tag_manager_attributes: { category: name },
  ...extra,
});

const at = (days: number) => dayjs.utc().add(days, 'day').format('YYYY-MM-DD HH:mm:ss');

/** A preview window from yesterday to tomorrow for the given tiers, or one that ended. */
export const previewWindow = ({ running = true, tiers = ['Gold'] }: { running?: boolean; tiers?: string[] } = {}) => ({
  preview_preAccess_enabled: true,
  preview_start_date: running ? at(-1) : at(-3),
  preview_end_date: running ? at(1) : at(-2),
  preview_tier_type: tiers,
});

/** Actions that set the market, its language and configuration as the start-up leaves them. */
export const marketActions = ({ language = 'en', market = {} }: { language?: string; market?: Record<string, unknown> } = {}): UnknownAction[] => [
  fetchCountriesSuccess([{ code: 'ae', name: 'UAE', twoCharAbbreviation: 'AE', threeCharAbbreviation: 'ARE' }]),
  setCountry('ae'),
  setLanguage(language),
  fetchAppConfigurationSuccess({ runtimeData: { market_configurations: { featureToggles: {}, ...market } } }),
];

/** The tree reply's success, as the tree worker puts it. */
export const treeLoaded = (tree: RemoteShopCategory[]) => fetchShopCategoriesSuccess(prepareShopCategories(tree).preparedCategories);
