// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { featureToggleConfigsMap } from '../../framework/src/config/featureToggles/featureToggleConfigsMap';
import type { FeatureToggleConfig } from '../../framework/src/config/featureToggles/types';
import { initFeatureToggleConfigs } from '../../framework/src/core/startup/initFeatureToggleConfigs';
import { buildSampleBackend } from '../app.mjs';
import { appHeaders } from '../testing/appHeaders.mjs';

/**
 * Compares the feature flags named by the framework's configurations with the toggle records the
 * backend serves per market. `flagsOf` flattens one configuration into a list of flag names:
 * components hold theirs one level deeper, in lists per layer, and a missing layer adds none,
 * while hooks and sagas carry a `flags` list in each entry. The tests then look those names up in
 * the fetched toggles.
 */
const flagsOf = ({ components, hooks, sagas }: FeatureToggleConfig): string[] => [
  ...Object.values(components).flatMap((layer) => Object.values(layer ?? {}).flat()),
  ...[...Object.values(hooks), ...Object.values(sagas)].flatMap(({ flags }) => flags),
];

describe("the sample markets' toggle records", () => {
  const app = buildSampleBackend();
  beforeAll(async () => {
    initFeatureToggleConfigs();
    await app.ready();
  });
  afterAll(() => app.close());

  const togglesOf = async (countryCode: string): Promise<Record<string, unknown>> => {
    const response = await app.inject({ method: 'GET', url: `/configuration/frontend?countryCode=${countryCode}`, headers: appHeaders() });
    return response.json().runtimeData.market_configurations.featureToggles;
  };

  it.each(['ae', 'kw'])('%s sets every flag the configurations name, on or off', async (countryCode) => {
    const toggles = await togglesOf(countryCode);
    // A flag that is absent or holds anything but true or false stays in the list, so a failure
    // prints the names to add. The set drops flags shared by several configurations.
    const unset = [...new Set(Object.values(featureToggleConfigsMap).flatMap(flagsOf))].filter((flag) => typeof toggles[flag] !== 'boolean');
    expect(unset).toEqual([]);
  });

  it('sets them as two different markets would', async () => {
    const [ae, kw] = await Promise.all([togglesOf('ae'), togglesOf('kw')]);
    expect(Object.keys(ae).filter((flag) => ae[flag] !== kw[flag]).length).toBeGreaterThan(0);
  });
});
