export * from './selectAppConfiguration';
export { selectFeatureToggles } from './selectFeatureToggles';
export { selectBooxiDefaultUrl, selectRecaptchaBaseUrl, selectRecaptchaSiteKey } from './environmentSelectors';
export * from './marketSelectors';
export {
  selectAvailableProductDeliveryOptions,
  selectAvailableProductDeliveryOptionsRefreshed,
  selectZephlyMemberPointsAccrualRatio,
} from '../../features/app/selectors';
export type * from './types';
