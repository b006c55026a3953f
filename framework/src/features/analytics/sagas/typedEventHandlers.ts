import { lazySaga } from '../../../core/registries/lazySaga';

// The search and filter handlers and the filter event's builder come with the first of their events.
const searchAndFilter = () => import('./searchAndFilterEventSagas');
export const handleSearchEventSaga = lazySaga(() => searchAndFilter().then((module) => module.handleSearchEventSaga));
export const handleFilterEventSaga = lazySaga(() => searchAndFilter().then((module) => module.handleFilterEventSaga));
