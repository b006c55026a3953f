import { selectAnalyticsFirstOrderData } from './selectors';
import type { StateWithAnalytics } from './analyticsState';

/** "yes" while no first order of the customer is known, else "no". */
export const selectAnalyticsFirstTimeTransactionValue = (state: StateWithAnalytics): string => (selectAnalyticsFirstOrderData(state) ? 'no' : 'yes');
