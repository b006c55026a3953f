import { describe, expect, it } from 'vitest';
import { frameworkUIMaps } from '../../../core/startup/initUIComponents';
import { productListFirstDrawn } from './productListFirstDrawn';

const { uiAbTestingConfig: _variants, ...componentMaps } = frameworkUIMaps;
const registry: Record<string, unknown> = Object.assign({}, ...Object.values(componentMaps));

describe('the product list’s first-drawn entries', () => {
  it('name registry entries that load on demand, each once', () => {
    const notLazy = productListFirstDrawn.filter((name) => !(name in registry) || typeof (registry[name] as { preload?: unknown }).preload !== 'function');
    expect(notLazy).toEqual([]);
    expect(new Set(productListFirstDrawn).size).toBe(productListFirstDrawn.length);
  });
});
