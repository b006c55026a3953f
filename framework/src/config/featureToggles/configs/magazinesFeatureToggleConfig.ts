/*
 * Puts the magazine preview, the details hook and three fetch sagas behind one flag. Switched off,
 * the data saga gives null, the other two empty objects.
 */
import type { FeatureToggleConfig } from '../types';

const flags = ['magazines'] as const;

/** Magazine pages. */
export const magazinesFeatureToggleConfig: FeatureToggleConfig = {
  components: { molecules: {}, organisms: { MagazinePreview: flags }, templates: {} },
  hooks: {
    useMagazineDetailsData: { flags },
  },
  sagas: {
    fetchMagazineDataSaga: { flags, defaultReturnValue: null },
    fetchMagazineDetailsSaga: { flags, defaultReturnValue: {} },
    fetchMagazineItemsSaga: { flags, defaultReturnValue: {} },
  },
};
