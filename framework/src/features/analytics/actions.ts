import { createAction } from '@reduxjs/toolkit';
import type { CrashLogLevel } from '../../services/crashlytics/types';
import type { CartItem } from '../cart/builders/cartItems';

/** A named event with its parameters. */
export interface NamedAnalyticsEvent {
  name: string;
  data?: Record<string, unknown>;
}

/** A typed event for the handlers of its type; the key `type` marks this form. */
export interface TypedAnalyticsEvent {
  type: string;
  data?: unknown;
}

export const sendAnalyticsEvent = createAction<NamedAnalyticsEvent | TypedAnalyticsEvent>('SEND_ANALYTICS_EVENT');
/** A search-insights event the backend did not take. */
export const sendAlgoliaAnalyticsEventFailure = createAction<unknown>('SEND_ALGOLIA_ANALYTICS_EVENT_FAILURE');

/** An entry for the crash reporter's log, for code that holds no crash-reporting service. */
export interface CrashlyticsEvent {
  message: string;
  extra?: Record<string, unknown>;
  level: CrashLogLevel;
  /** The tags that group like entries. */
  fingerprint?: string[];
}

export const sendCrashlyticsEvent = createAction<CrashlyticsEvent>('SEND_CRASHLYTICS_EVENT');

/** Starts the performance trace of a flow ("HomePage", "HomePageWithTabBar"), optionally with an id of its own ("AddToCart" per addition). */
export const startMeasureFlowPerformance = createAction<string | { flowName: string; flowId?: string | number }>('START_MEASURE_FLOW_PERFORMANCE');
/** A flow or metric by name, or by name and the id its flow was started with. */
export type FlowPerformanceTarget = string | { flowName: string; flowId?: string | number } | { metricName: string; flowId?: string | number };
/** Marks one metric of the running flows done; a flow whose metrics are all done stops its trace. */
export const markFlowPerformanceMetricAsCompleted = createAction<FlowPerformanceTarget>('MARK_FLOW_PERFORMANCE_METRIC_AS_COMPLETED');
/** Ends a flow without stopping its trace; a flow already completed is not affected. */
export const cancelMeasureFlowPerformance = createAction<FlowPerformanceTarget>('CANCEL_MEASURE_FLOW_PERFORMANCE');
/** Drops the item-list attributes kept for a context ("pdp"). */
export const clearItemListAttributesByContext = createAction<string>('CLEAR_ITEM_LIST_ATTRIBUTES_BY_CONTEXT');
export const setUserFirstOrderData = createAction<Record<string, unknown>>('SET_USER_FIRST_ORDER_DATA');
export const resetUserFirstOrderData = createAction('RESET_USER_FIRST_ORDER_DATA');
/** The old customer's bag and list facts, sent orders and first order go; search insights, banner and propositions stay. */
export const resetUserSpecificAnalyticsData = createAction('RESET_USER_SPECIFIC_ANALYTICS_DATA');
export const resetCartItemsCategoriesList = createAction('RESET_CART_ITEMS_CATEGORIES_LIST');

/** Refreshes the categories of the bag's lines for analytics; the checkout's begin-checkout waits for it to end. */
/** Carries the bag lines to categorise. */
export const refreshCartItemCategoriesDataRequest = createAction<readonly CartItem[] | undefined>('REFRESH_CART_ITEM_CATEGORIES_DATA_REQUEST');
export const refreshCartItemCategoriesDataSuccess = createAction<Record<string, unknown> | undefined>('REFRESH_CART_ITEM_CATEGORIES_DATA_SUCCESS');
export const refreshCartItemCategoriesDataFailure = createAction<unknown>('REFRESH_CART_ITEM_CATEGORIES_DATA_FAILURE');

/** A purchase provider's failure or doubtful case, for the purchase error log. */
export const sendPurchaseEventErrorLog = createAction<{ reason: string; orderId?: string; error?: unknown; [fact: string]: unknown }>('SEND_PURCHASE_EVENT_ERROR_LOG');

/** Asks the personalisation platform for the propositions of the order confirmation. */
export const updatePropositionsOrderConfirmation = createAction('UPDATE_PROPOSITIONS_ORDER_CONFIRMATION');
