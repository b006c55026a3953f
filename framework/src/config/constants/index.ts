// The fixed vocabulary every feature imports; the barrel offered outside adds the route names (frameworkConstants.ts).
export { TYPES } from '../../core/container/types';
export { Paths } from './paths';
export { storageKeys, type StorageKey } from './storageKeys';
export { ICON_TYPES, type IconType } from './iconTypes';
export { MeasureUnitsType, type MeasureUnit } from './measureUnits';
export { BenefitTabTypes } from './shared/loyaltyConstants';
export * from './productEnums';
export {
  AnalyticsFixedCategoryIds,
  AnalyticsFixedCategoryNames,
  AnalyticsListNamePrefixes,
  algoliaEventNames,
  behaviouralEventNames,
  customerFacingErrorEventNames,
  dyEventNames,
  dynamicBehaviouralEventPrefixes,
  dynamicMyFitEventPrefixes,
  ecommerceEventNames,
  generalEventNames,
  kivoEventNames,
  notificationInboxEventNames,
  onlineReturnsEventNames,
  productReviewEventNames,
  staticPagesEventNames,
  zephlyMemberEventNames,
} from './analytics';
