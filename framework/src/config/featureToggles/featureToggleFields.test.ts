// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { selectFeatureToggles } from '../appConfiguration/selectFeatureToggles';
import { initFeatureToggleConfigs } from '../../core/startup/initFeatureToggleConfigs';
import { configurationFlags, fieldsReadByName, inlineConditionFlags } from './featureToggleFields';
import { featureToggleConfigsMap } from './featureToggleConfigsMap';
import { flagToField } from './gate';
import type { FeatureToggleConfig } from './types';

/**
 * Component entries are bare flag lists grouped by layer, while hook and saga entries wrap theirs
 * in an object with `flags`, hence the two ways of flattening. A layer the configuration leaves
 * out reads as empty. Repeats stay in the result; the caller drops them with a Set.
 */
const flagsOf = ({ components, hooks, sagas }: FeatureToggleConfig): string[] => [
  ...Object.values(components).flatMap((layer) => Object.values(layer ?? {}).flat()),
  ...Object.values(hooks).flatMap(({ flags }) => flags),
  ...Object.values(sagas).flatMap(({ flags }) => flags),
];

describe('the toggle record', () => {
  // The first test reads the configurations map, so start-up registration has to run before it.
  beforeAll(initFeatureToggleConfigs);

  it('has a field for exactly the flags the configurations name', () => {
    const named = new Set(Object.values(featureToggleConfigsMap).flatMap(flagsOf));
    // Only the named side is a Set, so a flag written twice in `configurationFlags` fails here
    // just as a missing or surplus one does.
    expect([...named].sort()).toEqual([...configurationFlags].sort());
  });

  it.each([
    { flag: 'joinKivo', field: 'isFeatureJoinKivoEnabled' },
    { flag: 'riridAduv', field: 'isFeatureRiridAduvEnabled' },
    { flag: 'PDPSelectQuantity', field: 'isFeaturePDPSelectQuantityEnabled' },
    { flag: 'searchSuggestionL1Category', field: 'isFeatureSearchSuggestionL1CategoryEnabled' },
    { flag: 'axp', field: 'isFeatureAXPEnabled' },
    { flag: 'currencySymbolEnabled', field: 'isFeatureCurrencySymbolEnabled' },
  ])('keeps flag "$flag" in $field', ({ flag, field }) => {
    // `joinKivo` follows the rule: first letter raised, then wrapped as `isFeature…Enabled`. `axp`
    // and `currencySymbolEnabled` come from the special table instead.
    expect(flagToField(flag)).toBe(field);
  });

  it('gives every flag and every field read by name a field of its own', () => {
    const fields = [...configurationFlags, ...inlineConditionFlags].map(flagToField);
    // The Set shrinks on any clash, within a list or between lists. Moving a flag to another list
    // without deleting the old entry, for example, gives the same field twice and leaves the size
    // one short.
    expect(new Set([...fields, ...fieldsReadByName]).size).toBe(fields.length + fieldsReadByName.length);
  });

  it('reads every flag a market sends into its field', () => {
    const featureToggles = Object.fromEntries([...configurationFlags, ...inlineConditionFlags].map((flag) => [flag, true]));
    const record = selectFeatureToggles({ app: { appConfiguration: { market_configurations: { featureToggles } } } });
    // Comparing keys in both directions catches a flag that was dropped as well as a field nobody
    // asked for.
    expect(Object.keys(record ?? {}).sort()).toEqual([...configurationFlags, ...inlineConditionFlags].map(flagToField).sort());
  });
});
