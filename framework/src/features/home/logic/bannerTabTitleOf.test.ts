// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { bannerTabTitleOf } from './useConfigurablePageRecommendations';

// Pins the order of choice: a non-empty block title, then the tab title for English. Arabic gets
// an empty string, not undefined, even when a tab title is present.
describe('bannerTabTitleOf', () => {
  it.each([
    ['a block title wins in any language', { bannerBlockTitle: 'New in', bannerTabTitle: 'Dresses' }, 'ar', 'New in'],
    ['without one, English reports the tab title', { bannerTabTitle: 'Dresses' }, 'en', 'Dresses'],
    ['without one, Arabic reports nothing', { bannerTabTitle: 'فساتين' }, 'ar', ''],
    ['an empty block title counts as none', { bannerBlockTitle: '', bannerTabTitle: 'Dresses' }, 'en', 'Dresses'],
  ])('%s', (_name, metadata, language, expected) => {
    expect(bannerTabTitleOf(metadata, language)).toBe(expected);
  });
});
