import { selectMarketConfiguration, type StateWithAppConfiguration } from './selectAppConfiguration';

/** What the market configures for one category, by its numeric id. */
export interface CategoryConfigEntry {
  hideMenu?: boolean;
  isViewAllHidden?: boolean;
  /** A link opened instead of the category's own page; "{lang}" stands for the language code. */
  navigateTo?: string;
  externalLink?: boolean;
  staticPage?: boolean;
}

export type CategoriesConfig = Readonly<Record<string, CategoryConfigEntry>>;

const recordOf = <T>(value: unknown): T | undefined =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as T) : undefined;

export const selectCategoriesConfig = (state: StateWithAppConfiguration): CategoriesConfig | undefined =>
  recordOf<CategoriesConfig>(selectMarketConfiguration(state)?.categoriesConfig);

/** The configuration entry of a category, read by its numeric id. */
export const categoryConfigEntry = (config: CategoriesConfig | undefined, numericId: string | number | undefined): CategoryConfigEntry | undefined => {
  if (!config || numericId === undefined) return undefined;
  const key = String(numericId);
  return Object.hasOwn(config, key) ? recordOf<CategoryConfigEntry>(config[key]) : undefined;
};

/** The market removes every view-all entry from the category lists. */
export const selectisHideViewAllCategoriesEnabled = (state: StateWithAppConfiguration): boolean =>
  selectMarketConfiguration(state)?.hideViewAllCategories === true;

/** Colours of a department's category titles, by lower-case department name. */
export const selectSearchCategoriesItemsTintColor = (state: StateWithAppConfiguration): Readonly<Record<string, string>> | undefined =>
  recordOf(selectMarketConfiguration(state)?.searchCategoriesItemsTintColor);

export const selectCategoriesEgiftPageUrl = (state: StateWithAppConfiguration): string | undefined => {
  const url = selectMarketConfiguration(state)?.categoriesEgiftPageUrl;
  return typeof url === 'string' && url !== '' ? url : undefined;
};

/** Font presets and button types of a department (and its categories), per language. */
export interface CustomCategoryStyle {
  plpNavigationFontPreset?: string;
  superCategoryFontPreset?: string;
  pdpProductNameFontPreset?: string;
  pdpButtonType?: string;
}

interface CustomizedDepartment {
  styles?: Readonly<Record<string, CustomCategoryStyle>>;
  categories?: Readonly<Record<string, Readonly<Record<string, CustomCategoryStyle>>>>;
}

export type CustomizedCategories = Readonly<Record<string, CustomizedDepartment>>;

export const selectAppCustomizedCategories = (state: StateWithAppConfiguration): CustomizedCategories | undefined =>
  recordOf(selectMarketConfiguration(state)?.customizedCategories);

const own = <T>(map: Readonly<Record<string, T>> | undefined, key: string | undefined): T | undefined =>
  map && key !== undefined && Object.hasOwn(map, key) ? map[key] : undefined;

/** The style of a department in a language, a category's own entries over the department's; nothing when none applies. */
export const extractCustomCategoryStyleData = ({
  customizedCategories,
  supercategoryName,
  categoryName,
  userCurrentLanguage,
}: {
  customizedCategories: CustomizedCategories | undefined;
  supercategoryName: string;
  categoryName?: string;
  userCurrentLanguage: string;
}): CustomCategoryStyle | undefined => {
  const department = own(customizedCategories, supercategoryName);
  const base = own(department?.styles, userCurrentLanguage);
  const category = own(own(department?.categories, categoryName), userCurrentLanguage);
  return base || category ? { ...base, ...category } : undefined;
};
