import { standIn } from '../../../core/registries/standIn';

/*
 * Magazine workers the block pages' root saga routes to, until their feature
 * lands: the magazine block gives no page block, the other requests are taken and do nothing.
 */

export const fetchMagazineDataSaga = standIn('fetchMagazineDataSaga', function* noMagazine(): Generator<unknown, null> {
  return null;
});
export const fetchMagazineDetailsSaga = standIn('fetchMagazineDetailsSaga');
export const fetchMagazineItemsSaga = standIn('fetchMagazineItemsSaga');
