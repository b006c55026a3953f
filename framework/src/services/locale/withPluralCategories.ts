import { safeEntries } from './safeEntries';
import type { KeyTree, TranslationResources } from './types';

const categoryOrder = ['zero', 'one', 'two', 'few', 'many', 'other'];
const numberedForm = /^(.+)_(\d)$/;
const pluralForm = /^(.+)_plural$/;

const pluralCategories = (code: string): string[] => {
  try {
    const { pluralCategories: categories } = new Intl.PluralRules(code).resolvedOptions();
    return [...categories].sort((a, b) => categoryOrder.indexOf(a) - categoryOrder.indexOf(b));
  } catch {
    return ['one', 'other'];
  }
};

/**
 * Our sets use the older plural layout: a two-form language writes the key for one and `key_plural`
 * for other counts; a language with more forms writes `key_0` … `key_5`, one per plural category in
 * the order zero, one, two, few, many, other. The lookup library only knows category suffixes, so each
 * form gets an alias under its category name (an explicit category key wins).
 */
const addAliases = (tree: KeyTree, categories: string[]): KeyTree => {
  const out: KeyTree = {};
  const aliases: KeyTree = {};
  for (const [name, value] of safeEntries(tree)) {
    out[name] = typeof value === 'object' && !Array.isArray(value) ? addAliases(value as KeyTree, categories) : value;
    if (typeof value !== 'string') continue;
    const plural = pluralForm.exec(name);
    if (plural && categories.length === 2) {
      aliases[`${plural[1]}_other`] = value;
      const single = tree[plural[1]];
      if (typeof single === 'string') aliases[`${plural[1]}_one`] = single;
      continue;
    }
    const numbered = numberedForm.exec(name);
    const category = numbered && categories.length > 2 ? categories[Number(numbered[2])] : undefined;
    if (numbered && category) aliases[`${numbered[1]}_${category}`] = value;
  }
  for (const [name, value] of Object.entries(aliases)) if (!Object.hasOwn(out, name)) out[name] = value;
  return out;
};

/** A copy of `resources` that the lookup library reads with the older plural layout's meaning. */
export const withPluralCategories = (resources: TranslationResources): TranslationResources =>
  Object.fromEntries(
    safeEntries(resources).map(([code, set]) => {
      const categories = pluralCategories(code);
      return [code, Object.fromEntries(safeEntries(set).map(([namespace, tree]) => [namespace, addAliases(tree, categories)]))];
    }),
  );
