import type { FeatureToggleConfig } from '../types';

const flags = ['readyForCollection'] as const;

/** The message that an order waits in its store. */
export const readyForCollectionFeatureToggleConfig: FeatureToggleConfig = {
  components: { organisms: { ReadyForCollectionMessage: flags } },
  hooks: {
    useReadyForCollectionInfo: { flags },
  },
  sagas: { fetchDeliveryConfigIfNeededSaga: { flags } },
};
