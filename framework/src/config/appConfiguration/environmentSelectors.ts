import { createSelector } from 'reselect';
import { decryptKey } from '../../core/store/persistence/decryptKey';
import { outsideServiceSettings } from '../outsideServiceSettings';
import { selectAppConfigurationEnvironmentBaseData } from './selectAppConfiguration';
import type { EnvironmentBaseData } from './types';

const textSetting = (environment: EnvironmentBaseData | undefined, key: string): string =>
  (environment?.[key] as string | null | undefined) ?? '';

export const selectBooxiDefaultUrl = createSelector([selectAppConfigurationEnvironmentBaseData], (environment) =>
  textSetting(environment, 'BOOXI_DEFAULT_URL'),
);

/** The base address of the booking web view's document: the booking service's page, a build setting. */
export const selectBooxiBaseUrl = (): string => outsideServiceSettings.booxiBaseUrl;

/** The booking service's public key as configured, possibly enciphered (its callers decipher it); "" when the market has none. */
export const selectBooxiApiKey = createSelector([selectAppConfigurationEnvironmentBaseData], (environment) => textSetting(environment, 'BOOXI_API_KEY'));

/** The site key is held enciphered; memoised on the settings record, so it is deciphered once per configuration. */
export const selectRecaptchaSiteKey = createSelector([selectAppConfigurationEnvironmentBaseData], (environment) =>
  decryptKey(textSetting(environment, 'RECAPTCHA_SITE_KEY')),
);

export const selectRecaptchaBaseUrl = createSelector([selectAppConfigurationEnvironmentBaseData], (environment) =>
  textSetting(environment, 'RECAPTCHA_URL'),
);
