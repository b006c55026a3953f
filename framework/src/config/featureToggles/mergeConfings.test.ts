// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { initFeatureToggleConfigs } from '../../core/startup/initFeatureToggleConfigs';
import { featureToggleConfigsMap } from './featureToggleConfigsMap';
import { mergeConfings } from './mergeConfings';
import type { FeatureToggleConfig } from './types';

/**
 * Fills in the three required parts, so each case states only the part it is about.
 */
const config = (parts: Partial<FeatureToggleConfig>): FeatureToggleConfig => ({ components: {}, hooks: {}, sagas: {}, ...parts });

/** Names listed more than once across the configurations, each with where it is listed. */
const namesListedTwice = (configs: Record<string, FeatureToggleConfig>): string[] => {
  const places = new Map<string, string[]>();
  // Appends instead of overwriting, so the first configuration's name survives when a second one
  // lists the same key.
  const note = (key: string, configName: string) => places.set(key, [...(places.get(key) ?? []), configName]);
  for (const [configName, { components, hooks, sagas }] of Object.entries(configs)) {
    // The layer is part of the key, so `KivoWidget` under molecules and under organisms counts as
    // two components, matching how `mergeConfings` joins them.
    for (const [layer, entries] of Object.entries(components)) Object.keys(entries ?? {}).forEach((name) => note(`${layer} ${name}`, configName));
    Object.keys(hooks).forEach((name) => note(`hook ${name}`, configName));
    Object.keys(sagas).forEach((name) => note(`saga ${name}`, configName));
  }
  // Returns readable text instead of a count, so a failing test names the culprit: a hook `useX`
  // listed by `a` and `b` gives `hook useX in a and b`.
  return [...places].filter(([, where]) => where.length > 1).map(([key, where]) => `${key} in ${where.join(' and ')}`);
};

describe('configurations joined into one', () => {
  // Without registration the map could be short of entries, and the check below would pass without
  // having compared them.
  beforeAll(initFeatureToggleConfigs);

  it('list every component (within its layer), hook and saga once', () => {
    expect(namesListedTwice(featureToggleConfigsMap)).toEqual([]);
  });
});

describe('mergeConfings', () => {
  it.each([
    {
      name: 'a component listed twice in its layer',
      configs: [config({ components: { organisms: { KivoCart: ['kivo'] } } }), config({ components: { organisms: { KivoCart: ['joinKivo'] } } })],
      message: 'organisms entry "KivoCart"',
    },
    {
      name: 'a hook listed twice',
      configs: [config({ hooks: { useKivoWidget: { flags: ['kivo'] } } }), config({ hooks: { useKivoWidget: { flags: ['joinKivo'], defaultReturnValue: null } } })],
      message: 'hook "useKivoWidget"',
    },
    {
      name: 'a saga listed twice',
      configs: [config({ sagas: { joinKivoSaga: { flags: ['kivo'] } } }), config({ sagas: { joinKivoSaga: { flags: ['joinKivo'] } } })],
      message: 'saga "joinKivoSaga"',
    },
  ])('refuses $name, naming it', ({ configs, message }) => {
    // A string given to `toThrow` matches part of the message. The first case throws `Feature
    // toggle organisms entry "KivoCart" is listed in two configurations`, so both the kind and the
    // name are checked.
    expect(() => mergeConfings(...configs)).toThrow(message);
  });

  it('takes one name in two layers as two components', () => {
    const union = mergeConfings(
      config({ components: { molecules: { KivoWidget: ['kivo'] } } }),
      config({ components: { organisms: { KivoWidget: ['joinKivo'] } } }),
    );
    // Layers without entries still appear as empty objects, since the merge builds all four
    // whatever its inputs contain.
    expect(union.components).toEqual({ atoms: {}, molecules: { KivoWidget: ['kivo'] }, organisms: { KivoWidget: ['joinKivo'] }, templates: {} });
  });
});
