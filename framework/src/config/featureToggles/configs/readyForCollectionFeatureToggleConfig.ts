import type { FeatureToggleConfig } from '../types';
import { doNothing } from './offValueShapes';

const flags = ['readyForCollection'] as const;

/** The message that an order waits in its store. */
export const readyForCollectionFeatureToggleConfig: FeatureToggleConfig = {
  components: { organisms: { ReadyForCollectionMessage: flags } },
  hooks: {
    useReadyForCollectionInfo: {
      flags,
      defaultReturnValue: {
        readyForCollectionInfo: { collectionDate: '', storeAddress: '', storeName: '', storeLatitude: '', storeLongitude: '' },
        onGetDirectionsPress: doNothing,
      },
    },
  },
  sagas: { fetchDeliveryConfigIfNeededSaga: { flags } },
};
