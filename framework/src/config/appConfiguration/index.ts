export * from './selectAppConfiguration';
export { selectFeatureToggles } from './selectFeatureToggles';
export { selectBooxiDefaultUrl, selectRecaptchaBaseUrl, selectRecaptchaSiteKey } from './environmentSelectors';
export * from './marketSelectors';
export type * from './types';
export * from './productConfiguration';
