import { lineKey } from './purchaseEventData';

interface CategorisedLine {
  currentProductCode: string;
  currentProductVariantCode: string;
}

interface CategoryRecord {
  id: string | number;
  level?: number;
}

const isCategory = (value: unknown): value is CategoryRecord => {
  const id = (value as { id?: unknown } | null)?.id;
  return typeof id === 'string' || typeof id === 'number';
};

// A reply lists the asked products, each with its categorisation; a product the backend does not know is left out.
const categoriesOf = (reply: unknown, productCode: string): CategoryRecord[] | undefined => {
  if (!Array.isArray(reply)) throw new Error(`Categorisation reply of ${productCode} is not a list`);
  const entry = reply.find((candidate) => (candidate as { product_code?: unknown } | null)?.product_code === productCode) as { categorisation?: unknown } | undefined;
  if (entry === undefined) return undefined;
  if (!Array.isArray(entry.categorisation) || !entry.categorisation.every(isCategory)) throw new Error(`Categorisation of ${productCode} is malformed`);
  return entry.categorisation;
};

/** The bag lines' categories by line key, from the lines and their categorisation replies in the same order. */
export const prepareCartItemCategoriesList = (lines: readonly CategorisedLine[], replies: readonly unknown[]): Record<string, CategoryRecord[]> => {
  const list: Record<string, CategoryRecord[]> = {};
  lines.forEach((line, index) => {
    const categories = categoriesOf(replies[index], line.currentProductCode);
    if (categories) list[lineKey(line)] = categories;
  });
  return list;
};
