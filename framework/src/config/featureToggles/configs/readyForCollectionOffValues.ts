import type { FeatureToggleOffValues } from '../types';
import { doNothing } from './offValueShapes';

/** What the entries of readyForCollectionFeatureToggleConfig give while their flags are off. */
export const readyForCollectionOffValues: FeatureToggleOffValues = {
  hooks: {
    useReadyForCollectionInfo: {
      readyForCollectionInfo: { collectionDate: '', storeAddress: '', storeName: '', storeLatitude: '', storeLongitude: '' },
      onGetDirectionsPress: doNothing,
    },
  },
};
