/*
 * Hands lazySaga two loaders, for search and filter events; each takes its saga from the module
 * searchAndFilterHandlers.load() resolves to.
 */
import { lazySaga } from '../../../core/registries/lazySaga';
import { searchAndFilterHandlers } from './searchAndFilterHandlers';

export const handleSearchEventSaga = lazySaga(() => searchAndFilterHandlers.load().then((module) => module.handleSearchEventSaga));
export const handleFilterEventSaga = lazySaga(() => searchAndFilterHandlers.load().then((module) => module.handleFilterEventSaga));
