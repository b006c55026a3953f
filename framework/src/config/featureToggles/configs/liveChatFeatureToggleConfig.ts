/*
 * One flag covers the chat template, its data hook and the sagas that initialise chat, update user
 * details and clear user data.
 */
import type { FeatureToggleConfig } from '../types';

const flags = ['liveChat'] as const;

/** Live chat with customer service. */
export const liveChatFeatureToggleConfig: FeatureToggleConfig = {
  components: { templates: { LiveChatTemplate: flags } },
  hooks: {
    useLiveChatData: { flags },
  },
  sagas: { initializeLiveChatSaga: { flags }, updateLiveChatUserDetailsSaga: { flags }, clearLiveChatUserDataSaga: { flags } },
};
