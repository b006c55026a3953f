import type { BrowserContext } from 'playwright-core';
import { DEVICE_UNIQUE_ID_KEY } from '../../framework/src/services/deviceInfo/webDeviceInfo';

export interface SeededShopper {
  language: string;
  market: string;
  /** Known before the first request, so a test can give this device its own backend scenario. */
  deviceId?: string;
  /** The `app` branch's entries beside the language, market and completed first run. */
  app?: Record<string, unknown>;
  /** Further persisted branches by name, each stored as its own text. */
  branches?: Record<string, unknown>;
}

const seed = ({ language, market, deviceId, app, branches, deviceKey }: Required<Omit<SeededShopper, 'deviceId'>> & { deviceId?: string; deviceKey: string }) => {
  // The browser runs this in every frame: a sandboxed one may not read storage, and only the app's own document needs the state.
  if (window !== window.top) return;
  if (window.localStorage.getItem('persist:root')) return;
  if (deviceId) window.localStorage.setItem(deviceKey, deviceId);
  window.localStorage.setItem('locale', language);
  window.localStorage.setItem(
    'persist:root',
    JSON.stringify({
      app: JSON.stringify({ language, country: market, onboardingCompleted: true, permissionsSetupIsFinished: true, ...app }),
      ...Object.fromEntries(Object.entries(branches).map(([name, branch]) => [name, JSON.stringify(branch)])),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  );
};

/** Plain state as an older build stored it, a completed first run, written once before the app's first start in `context`: the app restores it and writes it back enciphered. */
export const seedReturningShopper = (context: BrowserContext, { app = {}, branches = {}, ...shopper }: SeededShopper) =>
  context.addInitScript(seed, { ...shopper, app, branches, deviceKey: DEVICE_UNIQUE_ID_KEY });
