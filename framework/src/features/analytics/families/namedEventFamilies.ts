import {
  isAlgoliaEvent,
  isBehaviouralEvent,
  isCustomerFacingErrorEvent,
  isDYEvent,
  isEcommerceEvent,
  isExponeaEvent,
  isGeneralEvent,
  isKivoEvent,
  isNotificationInboxEvent,
  isOnlineReturnsEvent,
  isProductReviewEvent,
  isScreenTrackingEvent,
  isStaticPagesEvent,
  isZephlyMemberEvent,
  type EventFamilyTest,
} from './eventFamilyTests';

export interface NamedEventFamily {
  test: EventFamilyTest;
  /** The family task's name in the saga registry. */
  saga: string;
  /** Skipped while the experience platform is on: the next family is tried. */
  whileAxpOff?: true;
}

/** In the order the named router tries them: the first family that takes a name gets it. */
export const namedEventFamilies: readonly NamedEventFamily[] = [
  { test: isEcommerceEvent, saga: 'ecommerceEventsSaga' },
  { test: isGeneralEvent, saga: 'generalEventsSaga' },
  { test: isBehaviouralEvent, saga: 'behaviouralEventsSaga' },
  { test: isCustomerFacingErrorEvent, saga: 'customerFacingErrorSaga' },
  { test: isDYEvent, saga: 'dyEventsSaga', whileAxpOff: true },
  { test: isScreenTrackingEvent, saga: 'screenTrackingEventsSaga' },
  { test: isExponeaEvent, saga: 'exponeaEventsSaga' },
  { test: isOnlineReturnsEvent, saga: 'onlineReturnsEventSaga' },
  { test: isZephlyMemberEvent, saga: 'zephlyMemberEventsSaga' },
  { test: isStaticPagesEvent, saga: 'staticPagesEventSaga' },
  { test: isAlgoliaEvent, saga: 'algoliaEventsSaga' },
  { test: isNotificationInboxEvent, saga: 'notificationInboxEventsSaga' },
  { test: isProductReviewEvent, saga: 'productReviewEventsSaga' },
  { test: isKivoEvent, saga: 'kivoEventsSaga' },
];
