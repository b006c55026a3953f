import { standIn } from '../../../core/registries/standIn';

/** Personalisation platform: the recommendation blocks of an empty list, or null; none until the platform lands. */
export const getAxpEmptySearchRecommendationsSaga = standIn('getAxpEmptySearchRecommendationsSaga', function* noRecommendations(): Generator<unknown, null> {
  return null;
});
