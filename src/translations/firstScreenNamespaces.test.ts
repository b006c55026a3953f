// @vitest-environment node
import { describe, expect, it } from 'vitest';
import firstScreenTexts from 'virtual:first-screen-texts';
import en from './en.json';
import namespaces from './firstScreenNamespaces.json';

describe('the English texts in the first bundle', () => {
  it('are exactly the listed parts of the English file, each of which exists', () => {
    expect(namespaces.filter((name) => !Object.hasOwn(en, name))).toEqual([]);
    // Both sides are sorted, so the order of the list is free, but a name listed twice fails
    // because object keys are unique. The copy keeps sort from reordering the imported list.
    expect(Object.keys(firstScreenTexts).sort()).toEqual([...namespaces].sort());
    for (const name of namespaces) expect(firstScreenTexts[name]).toEqual(en[name as keyof typeof en]);
  });
});
