import { describe, expect, it } from 'vitest';
import { errorStates } from '../../framework/src/presentationals/organisms/SuspenseView/errorStates';
import ar from './ar.json';
import en from './en.json';

type Tree = { [key: string]: string | Tree };

/** Every dotted key of a translation set that leads to a text. */
const keysOf = (tree: Tree, prefix = ''): string[] =>
  Object.entries(tree).flatMap(([key, value]) => (typeof value === 'string' ? [`${prefix}${key}`] : keysOf(value, `${prefix}${key}.`)));

describe('translations', () => {
  it('English and Arabic hold the same keys', () => {
    expect(keysOf(ar as Tree).sort()).toEqual(keysOf(en as Tree).sort());
  });

  it('hold every text the error states show', () => {
    const used = Object.values(errorStates).flatMap(({ titleKey, textKey, buttonKey }) => [titleKey, textKey, buttonKey]);
    for (const set of [en, ar]) {
      const keys = keysOf(set as Tree);
      expect(used.filter((key) => !keys.includes(key))).toEqual([]);
    }
  });
});
