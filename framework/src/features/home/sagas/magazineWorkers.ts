import { lazySaga } from '../../../core/registries/lazySaga';

// Fetched with the first magazine request or block: the first screen carries none of it.
const magazineSagas = () => import('../magazine/magazineSagas');

export const fetchMagazineDataSaga = lazySaga(() => magazineSagas().then((module) => module.fetchMagazineDataSaga));
export const fetchMagazineDetailsSaga = lazySaga(() => magazineSagas().then((module) => module.fetchMagazineDetailsSaga));
export const fetchMagazineItemsSaga = lazySaga(() => magazineSagas().then((module) => module.fetchMagazineItemsSaga));
