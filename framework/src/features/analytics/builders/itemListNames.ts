import { AnalyticsFixedCategoryIds, AnalyticsFixedCategoryNames, AnalyticsListNamePrefixes } from '../../../config/constants/analytics';

const SEP = '|';
const prefixes: ReadonlySet<string> = new Set(Object.values(AnalyticsListNamePrefixes));

export const isItemListNamePrefix = (segment: string): boolean => prefixes.has(segment);

/** The prefix when one is given, the language and the country's three-letter code, then the name parts: "PLP|en|ARE|Women|Dresses". */
export const prepareAnalyticsItemListName = (language: string, countryCode: string, parts: readonly string[], prefix?: string): string =>
  [...(prefix ? [prefix] : []), language, countryCode, ...parts].join(SEP);

/** The name with its prefix replaced, or one added in front; a name without "|" is no list name and stays. */
export const changeAnalyticsItemListNamePrefix = (itemListName: string, prefix: string): string => {
  const cut = itemListName.indexOf(SEP);
  if (cut < 0) return itemListName;
  const head = itemListName.slice(0, cut);
  return isItemListNamePrefix(head) ? `${prefix}${itemListName.slice(cut)}` : `${prefix}${SEP}${itemListName}`;
};

interface ListedItem {
  item_id?: string;
  item_list_id?: string | number;
  item_list_name?: string;
}

interface Categorisation {
  categories?: readonly { id: string | number; level?: number }[];
}

// The deepest category is the one of the highest level, else the last listed.
const deepestCategoryId = (categorisation: Categorisation | undefined): string | undefined => {
  const categories = categorisation?.categories ?? [];
  if (categories.length === 0) return undefined;
  const deepest = categories.reduce((best, category) => ((category.level ?? 0) >= (best.level ?? 0) ? category : best));
  return String(deepest.id);
};

const listIdOf = (item: ListedItem, categorisation: Categorisation | undefined, hasCategorisations: boolean): string | number | undefined => {
  if (item.item_list_id !== undefined && item.item_list_id !== '') return item.item_list_id;
  if (hasCategorisations) return deepestCategoryId(categorisation);
  const name = item.item_list_name ?? '';
  if (name.endsWith(AnalyticsFixedCategoryNames.Search)) return AnalyticsFixedCategoryIds.Search;
  if (name.startsWith(AnalyticsListNamePrefixes.InstagramFeed)) return AnalyticsFixedCategoryIds.InstagramFeed;
  return AnalyticsFixedCategoryIds.Recommendations;
};

const isNumeric = (value: string | number): boolean => typeof value === 'number' || /^\d+$/.test(value);

/** The `item_category_ids` parameter: one shared non-numeric id as text, else the JSON list of every item's id. */
export const prepareAnalyticsItemCategoryIds = (items: readonly ListedItem[], categorisations?: readonly Categorisation[]): string => {
  const ids = items.flatMap((item, index) => {
    const id = listIdOf(item, categorisations?.[index], categorisations !== undefined);
    return id === undefined ? [] : [id];
  });
  if (ids.length === 0) return '';
  if (ids.every((id) => id === ids[0]) && !isNumeric(ids[0])) return String(ids[0]);
  return JSON.stringify(ids);
};

/** The `item_ids` parameter: the ids as one JSON list text. */
export const prepareAnalyticsItemIdsFromArray = (productCodes: readonly string[]): string => JSON.stringify(productCodes);

export const prepareAnalyticsItemIds = (items: readonly ListedItem[]): string => prepareAnalyticsItemIdsFromArray(items.map((item) => item.item_id ?? ''));
