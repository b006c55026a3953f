import { CATEGORY_ID_DELIMITER } from '../../../config/constants/shared/catalogConstants';

/** The product id the platform knows: the code tied to the market, "<code>_<country lower case>". */
export const prepareAxpEventProductId = (productCode: string | number | undefined, countryCode: string | undefined): string =>
  productCode === undefined || productCode === '' ? '' : `${productCode}_${(countryCode ?? '').toLowerCase()}`;

type LineLike =
  | string
  | number
  | { currentProductCode?: string; product_code?: string; sku?: string; productCode?: string; ordered_product?: { product_code?: string } }
  | null
  | undefined;

const codeOfLine = (line: LineLike): string | undefined => {
  if (typeof line === 'string' || typeof line === 'number') return String(line);
  // A raw bag line's `sku` is its size's code: the product is the ordered one.
  return line?.currentProductCode ?? line?.productCode ?? line?.product_code ?? line?.ordered_product?.product_code ?? line?.sku;
};

/** The market-tied ids of bag lines, summary lines, order lines or bare codes, each once, in order. */
export const prepareAxpEventExcludedIds = (lines: readonly LineLike[] | undefined, countryCode: string | undefined): string[] => [
  ...new Set((lines ?? []).map(codeOfLine).filter((code): code is string => Boolean(code)).map((code) => prepareAxpEventProductId(code, countryCode))),
];

/** The customer as the platform's identity knows them: "<brand>:<token subject>". */
export const prepareCustomerSourceIdForAxpIdentityMap = (customerId: string, brandName: string): string => `${brandName}:${customerId}`;

const ENTITIES: Readonly<Record<string, string>> = { '"': '&quot;', "'": '&#39;' };

/** Quotation marks as character entities, so a name cannot end the rule text it is put in; other values pass. */
export const replaceQuotesWithCharacterEntities = <T>(value: T): T | string =>
  typeof value === 'string' ? value.replace(/["']/g, (mark) => ENTITIES[mark]) : value;

/** The levels of an English category path ("Women > Dresses"), top level first. */
export const breakIntoCategoriesList = (path: string | undefined | null): string[] =>
  (path ?? '').split(CATEGORY_ID_DELIMITER).map((level) => level.trim()).filter(Boolean);

const LEVEL_NAMES = ['majorCategory', 'minorCategory', 'subCategory'] as const;

export interface AxpCategoriesHierarchy {
  majorCategory: string;
  minorCategory: string;
  subCategory: string;
  /** The deepest level: the list the shopper is in. */
  listingCategory: string;
  [level: string]: string;
}

/** Named levels: the first three by rank, every deeper one as "level<N>", the deepest as the listing. */
export const prepareAxpCategoriesHierarchy = (levels: readonly string[]): AxpCategoriesHierarchy => {
  const hierarchy: AxpCategoriesHierarchy = { majorCategory: '', minorCategory: '', subCategory: '', listingCategory: levels.at(-1) ?? '' };
  levels.forEach((level, index) => {
    hierarchy[LEVEL_NAMES[index] ?? `level${index + 1}`] = level;
  });
  return hierarchy;
};

/** "registered" for a customer with an e-mail, "guest" otherwise. */
export const prepareAxpUserType = (customerEmail: string | undefined): string => (customerEmail ? 'registered' : 'guest');

/** "returning" once the customer has a first order, "new" before. */
export const prepareAxpCustomerType = (firstOrderId: unknown): string => (firstOrderId ? 'returning' : 'new');

/** Drops members that carry nothing: absent, null, "", empty lists and empty records. */
export const withoutEmptyMembers = <T extends Record<string, unknown>>(record: T): Partial<T> =>
  Object.fromEntries(
    Object.entries(record).filter(([, value]) => {
      if (value === undefined || value === null || value === '') return false;
      if (Array.isArray(value)) return value.length > 0;
      return typeof value !== 'object' || Object.keys(value).length > 0;
    }),
  ) as Partial<T>;
