/*
 * Turns the configured sets of event names into one test per family, which the routing of named
 * events asks in order to find the family's saga. The tests hold no state and look at nothing but
 * the event's name.
 */
import {
  algoliaEventNames,
  behaviouralEventNames,
  customerFacingErrorEventNames,
  dyEventNames,
  dynamicBehaviouralEventPrefixes,
  dynamicMyFitEventPrefixes,
  ecommerceEventNames,
  exponeaEventNames,
  generalEventNames,
  kivoEventNames,
  notificationInboxEventNames,
  onlineReturnsEventNames,
  productReviewEventNames,
  screenTrackingEventNames,
  staticPagesEventNames,
  zephlyMemberEventNames,
  type EventNameSet,
} from '../../../config/constants/analytics';
import type { NamedAnalyticsEvent } from '../actions';

export type EventFamilyTest = (event: NamedAnalyticsEvent) => boolean;

/**
 * Binds a name set, and for some families a set of prefixes, into a test that can be reused for
 * each event.
 */
const inSet =
  (names: EventNameSet, prefixes?: EventNameSet): EventFamilyTest =>
  ({ name }) => {
    // A payload without a name is a sender's fault: it fails here, and the router reports it.
    if (typeof name !== 'string') throw new TypeError('A named analytics event has no name');
    // The exact name is tried first. With a prefix "fit_", the name "fit_open" would match without
    // being listed; families without prefixes accept listed names alone.
    return names.has(name) || (prefixes !== undefined && [...prefixes].some((prefix) => name.startsWith(prefix)));
  };

export const isEcommerceEvent = inSet(ecommerceEventNames);
export const isGeneralEvent = inSet(generalEventNames, dynamicMyFitEventPrefixes);
export const isBehaviouralEvent = inSet(behaviouralEventNames, dynamicBehaviouralEventPrefixes);
export const isCustomerFacingErrorEvent = inSet(customerFacingErrorEventNames);
export const isDYEvent = inSet(dyEventNames);
export const isScreenTrackingEvent = inSet(screenTrackingEventNames);
export const isExponeaEvent = inSet(exponeaEventNames);
export const isOnlineReturnsEvent = inSet(onlineReturnsEventNames);
export const isZephlyMemberEvent = inSet(zephlyMemberEventNames);
export const isStaticPagesEvent = inSet(staticPagesEventNames);
export const isAlgoliaEvent = inSet(algoliaEventNames);
export const isNotificationInboxEvent = inSet(notificationInboxEventNames);
export const isProductReviewEvent = inSet(productReviewEventNames);
export const isKivoEvent = inSet(kivoEventNames);
