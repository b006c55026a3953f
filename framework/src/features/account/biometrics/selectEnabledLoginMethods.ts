import { selectMarketConfiguration } from '../../../config/appConfiguration/selectAppConfiguration';

export interface EnabledLoginMethods {
  isBiometricsEnabled?: boolean;
  [method: string]: unknown;
}

/** The market's enabled sign-in methods; nothing enabled while the configuration is not loaded. */
export const selectEnabledLoginMethods = (state: Parameters<typeof selectMarketConfiguration>[0]): EnabledLoginMethods =>
  ((selectMarketConfiguration(state) as { enabledLoginMethods?: EnabledLoginMethods } | undefined)?.enabledLoginMethods ?? {});
