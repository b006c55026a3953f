export * from './selectAppConfiguration';
export { selectFeatureToggles } from './selectFeatureToggles';
export { selectBooxiDefaultUrl, selectRecaptchaBaseUrl, selectRecaptchaSiteKey } from './environmentSelectors';
export * from './marketSelectors';
export * from './searchSelectors';
export type * from './types';
export * from './productConfiguration';
