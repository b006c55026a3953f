import { selectMarketConfiguration } from '../../../config/appConfiguration/selectAppConfiguration';

export interface EnabledLoginMethods {
  isBiometricsEnabled?: boolean;
  [method: string]: unknown;
}

// One record for "none", so a reader redraws only when the configuration changes.
const NONE_ENABLED: EnabledLoginMethods = Object.freeze({});

/** The market's enabled sign-in methods; nothing enabled while the configuration is not loaded. */
export const selectEnabledLoginMethods = (state: Parameters<typeof selectMarketConfiguration>[0]): EnabledLoginMethods =>
  (selectMarketConfiguration(state) as { enabledLoginMethods?: EnabledLoginMethods } | undefined)?.enabledLoginMethods ?? NONE_ENABLED;
