import { describe, expect, it } from 'vitest';
import { frameworkUIMaps } from '../../../core/startup/initUIComponents';
import { hooksMap } from '../../hooksMap';
import { homeFirstDrawn } from './homeFirstDrawn';

const { uiAbTestingConfig: _variants, ...componentMaps } = frameworkUIMaps;
const registry: Record<string, unknown> = Object.assign({}, ...Object.values(componentMaps), hooksMap);

describe('the home tab’s first-drawn entries', () => {
  it('name registry entries that load on demand, each once', () => {
    const notLazy = homeFirstDrawn.filter((name) => !(name in registry) || typeof (registry[name] as { preload?: unknown }).preload !== 'function');
    expect(notLazy).toEqual([]);
    expect(new Set(homeFirstDrawn).size).toBe(homeFirstDrawn.length);
  });
});
