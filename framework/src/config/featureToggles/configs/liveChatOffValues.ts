import type { FeatureToggleOffValues } from '../types';
import { doNothing } from './offValueShapes';

/** What the entries of liveChatFeatureToggleConfig give while their flags are off. */
export const liveChatOffValues: FeatureToggleOffValues = {
  hooks: {
    useLiveChatData: {
      onClose: doNothing,
      retryUpdateUser: doNothing,
      loading: false,
      MessengerView: null,
      errorTexts: null,
      chatInitialisationContext: undefined,
    },
  },
};
