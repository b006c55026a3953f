/*
 * Exports the brand listener directly, while the fetching worker's module comes through a dynamic
 * import.
 */
import { loadChunk } from '../../../../core/registries/loadChunk';
import { lazySaga } from '../../../../core/registries/lazySaga';

const chunk = loadChunk(() => import('./fetchBrandsSaga'));

export { brandsRootSaga } from './brandsRootSaga';
export const fetchBrandsSaga = lazySaga(() => chunk().then((module) => module.fetchBrandsSaga));
