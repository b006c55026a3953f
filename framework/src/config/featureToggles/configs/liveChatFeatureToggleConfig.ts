import type { FeatureToggleConfig } from '../types';
import { doNothing } from './offValueShapes';

const flags = ['liveChat'] as const;

/** Live chat with customer service. */
export const liveChatFeatureToggleConfig: FeatureToggleConfig = {
  components: { templates: { LiveChatTemplate: flags } },
  hooks: {
    useLiveChatData: {
      flags,
      defaultReturnValue: {
        onClose: doNothing,
        retryUpdateUser: doNothing,
        loading: false,
        MessengerView: null,
        errorTexts: null,
        chatInitialisationContext: undefined,
      },
    },
  },
  sagas: { initializeLiveChatSaga: { flags }, updateLiveChatUserDetailsSaga: { flags }, clearLiveChatUserDataSaga: { flags } },
};
