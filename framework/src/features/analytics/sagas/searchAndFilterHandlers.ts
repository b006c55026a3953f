import { onDemand } from '../../../core/registries/onDemand';

/** The search and filter handlers and the filter event's builder: fetched with the first of their events, or ahead by a screen that sends them. */
export const searchAndFilterHandlers = onDemand(() => import('./searchAndFilterEventSagas'));
