import { lazySaga } from '../../../../core/registries/lazySaga';

export { brandsRootSaga } from './brandsRootSaga';
export const fetchBrandsSaga = lazySaga(() => import('./fetchBrandsSaga').then((module) => module.fetchBrandsSaga));
