// The analytics vocabulary: event-name sets by family, and list naming.
export type { EventNameSet } from './eventNameSet';
export { behaviouralEventNames, dynamicBehaviouralEventPrefixes } from './behaviouralEventNames';
export { customerFacingErrorEventNames } from './customerFacingErrorEventNames';
export { ecommerceEventNames } from './ecommerceEventNames';
export {
  kivoEventNames,
  notificationInboxEventNames,
  onlineReturnsEventNames,
  productReviewEventNames,
  staticPagesEventNames,
} from './featureEventNames';
export {
  dynamicMyFitEventPrefixes,
  generalEventNames,
  myFitEventNames,
  myStyleEventNames,
  superCategoryEventNames,
} from './generalEventNames';
export { AnalyticsFixedCategoryIds, AnalyticsFixedCategoryNames, AnalyticsListNamePrefixes } from './listNaming';
export { algoliaEventNames, dyEventNames, exponeaEventNames, screenTrackingEventNames } from './providerEventNames';
export * from './zephlyMemberEventNames';
