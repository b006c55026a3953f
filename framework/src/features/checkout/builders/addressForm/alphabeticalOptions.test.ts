/*
 * Checks the steps behind an alphabetical picker. Options are filtered and sorted first, and that
 * sorted list then feeds either the lettered sections or the flat list of search hits. Both later
 * steps keep the order they receive, so the cases that look at sections or hits start from
 * prepareSortedOptions.
 */
import { describe, expect, it } from 'vitest';
import { isOptionSearchActive, prepareAlphabetSections, prepareOptionSearchResult, prepareSortedOptions } from './alphabeticalOptions';

/**
 * Value and label are the same text, so comparing whole options also shows that sectioning and
 * searching pass them on unchanged.
 */
const option = (label: string, extra: object = {}) => ({ value: label, label, ...extra });

describe('the picker options', () => {
  it('sorts by lower-case label and sections by first letter: Alpha and alpine under A, beta under B', () => {
    const sorted = prepareSortedOptions([option('beta'), option('Alpha'), option('alpine')], true);
    expect(prepareAlphabetSections(sorted)).toEqual([
      { title: 'A', data: [option('Alpha'), option('alpine')] },
      { title: 'B', data: [option('beta')] },
    ]);
  });

  it('puts single-digit sections first in digit order', () => {
    const sections = prepareAlphabetSections(prepareSortedOptions([option('Zeta'), option('9th Street'), option('1st Avenue')], true));
    expect(sections.map(({ title }) => title)).toEqual(['1', '9', 'Z']);
  });

  it.each([
    ['a disabled option is left out', [option('A', { is_disabled: true }), option('B')], true, ['B']],
    ['an option under a disabled parent is left out', [option('A', { parent: { value: 'x', is_disabled: true } }), option('B')], true, ['B']],
    ['without the filter both stay', [option('A', { is_disabled: true }), option('B')], false, ['A', 'B']],
  ])('%s', (_case, options, filter, labels) => {
    expect(prepareSortedOptions(options, filter).map(({ label }) => label)).toEqual(labels);
  });

  it.each([
    ['two characters keep the sections', 'Du', 3, false],
    ['three characters search', 'Dub', 3, true],
    ['no options never search', 'Dub', 0, false],
  ])('%s', (_case, text, count, active) => {
    // The count guards the length test: "Dub" is long enough at three characters, yet with 0
    // options the answer stays false.
    expect(isOptionSearchActive(text, count)).toBe(active);
  });

  it('finds labels holding the text anywhere, whatever the case; no hit gives no section', () => {
    // Sorting puts "downtown dubai" before "dubai marina" because "o" precedes "u", and the hits
    // keep that order.
    const sorted = prepareSortedOptions([option('Dubai Marina'), option('Al Barsha'), option('Downtown Dubai')], true);
    expect(prepareOptionSearchResult(sorted, 'DUB')).toEqual([{ title: '', data: [option('Downtown Dubai'), option('Dubai Marina')] }]);
    expect(prepareOptionSearchResult(sorted, 'xyz')).toEqual([]);
  });
});
