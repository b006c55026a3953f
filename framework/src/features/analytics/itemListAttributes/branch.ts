import { deferredBranch } from '../../../core/store/deferredBranch';
import { analyticsInitialState, type AnalyticsState } from './itemListAttributesState';

// Mounted with its initial state; the rules come with the first code that writes it.
export const analyticsBranch = deferredBranch<AnalyticsState>(analyticsInitialState);
