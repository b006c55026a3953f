import type { StateWithAnalytics } from './analyticsState';
import { selectAnalyticsFirstOrderData } from './selectors';

/** "returning" once a first order of the customer is known, else "new". */
export const selectAnalyticsCustomerType = (state: StateWithAnalytics): 'new' | 'returning' => (selectAnalyticsFirstOrderData(state) ? 'returning' : 'new');
