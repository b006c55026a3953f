// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';

// The settings are read once, at import: each case imports them afresh under its own variables.
const settingsUnder = async (variables: Record<string, string | boolean | undefined>) => {
  // Drops the cached module, so the import below evaluates it again; otherwise later cases would
  // get the first case's settings.
  vi.resetModules();
  // The stubs must stand before the import, because the module reads its variables while loading.
  for (const [name, value] of Object.entries(variables)) vi.stubEnv(name, value as string);
  return (await import('./buildSettings')).buildSettings;
};

// Restores the variables, so a row's stubs do not reach the next one.
afterEach(() => vi.unstubAllEnvs());

describe('the environment and the developer menu', () => {
  // The last two columns are the expected environment and whether the menu is allowed. In the
  // second row the menu variable is 'true', yet 'PRD' still gives false.
  it.each<[string, Record<string, string | boolean | undefined>, string, boolean]>([
    ['a production build by default', { DEV: false, VITE_APP_ENVIRONMENT: undefined, VITE_DEV_MENU: undefined }, 'PRD', false],
    ['a production build asking for the menu still has none', { DEV: false, VITE_APP_ENVIRONMENT: 'PRD', VITE_DEV_MENU: 'true' }, 'PRD', false],
    ["a tester's build outside production", { DEV: false, VITE_APP_ENVIRONMENT: 'UAT', VITE_DEV_MENU: 'true' }, 'UAT', true],
    ['a build outside production without the menu', { DEV: false, VITE_APP_ENVIRONMENT: 'UAT', VITE_DEV_MENU: undefined }, 'UAT', false],
    ['a development build', { DEV: true, VITE_APP_ENVIRONMENT: undefined, VITE_DEV_MENU: undefined }, 'DEV', true],
  ])('%s', async (_case, variables, environment, isDevMenuAllowed) => {
    const settings = await settingsUnder(variables);
    expect(settings.appEnvironment).toBe(environment);
    expect(settings.isDevMenuAllowed).toBe(isDevMenuAllowed);
  });
});
