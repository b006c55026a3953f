// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { ComponentMap } from '../registries/types';
import { frameworkUIMaps } from './initUIComponents';

// What the first screen draws (the splash, start-up, the tab bar over the home tab, its header, loading and error views);
// any other entry is fetched when first drawn, so the first screen's JS does not grow with the design system.
const firstScreenEntries: readonly [layer: string, map: ComponentMap, names: readonly string[]][] = [
  [
    'atoms',
    frameworkUIMaps.atomsMap,
    ['TextElement', 'Icon', 'BadgeIndicator', 'BrandLogo', 'HeaderButton', 'Button', 'SpinnerLoader', 'SpinnerLoaderIndicator', 'RectangleLoader', 'SizedLoader'],
  ],
  ['molecules', frameworkUIMaps.moleculesMap, ['LoadingView', 'TabBar']],
  ['organisms', frameworkUIMaps.organismsMap, ['SuspenseView', 'ErrorView', 'ContentCard']],
  ['templates', frameworkUIMaps.templateMap, ['AndroidSplashTemplate']],
];

describe.each(firstScreenEntries)('the %s map', (_layer, map, names) => {
  it('holds static code only for what the first screen draws', () => {
    const statics = Object.keys(map).filter((name) => !('preload' in map[name]));
    expect(statics.sort()).toEqual([...names].sort());
  });
});
