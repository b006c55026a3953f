import type { ComponentType } from 'react';
import { createUpdateSprinklUserErrorPreset } from '../../errors/errorPresets';
import { RequestError } from '../../errors/RequestError';
import { authContext, brandContext, marketContext, nativeAppContext } from './chatContexts';
import { assertInstalledPackage } from '../installation/assertInstalledPackage';
import { isChatKitInstalled } from './chooseChatService';
import type { MessengerClient, MessengerKit, MessengerViewProps } from './messengerKit';
import type { ChatService as ChatServiceContract } from './types';
import { createWebChatKit } from './webChatKit/webChatKit';

/** A kit that never answers an update (a market without a chat account) must not hold the caller for good. */
export const UPDATE_USER_TIMEOUT_MS = 20_000;

export const assertInstalledSprinklerSDK = assertInstalledPackage('ChatService', 'the live-chat messenger kit', isChatKitInstalled);

const updateUserError = () => new RequestError(createUpdateSprinklUserErrorPreset('ChatService.updateUserData', 'Failed to update user data'));

/** The only door to the live-chat messenger kit: starts it, tells it the user and the market, clears it. */
export class ChatService implements ChatServiceContract {
  private readonly client: MessengerClient;

  constructor(
    private readonly kit: MessengerKit,
    private readonly getDeviceId: () => string,
  ) {
    this.client = kit.MessengerClient;
  }

  init = assertInstalledSprinklerSDK(({ user, marketFullName, brand, ...options }: Record<string, unknown>): void => {
    const clientContext = { ...this.getIsAuthContext(Boolean(user)), ...this.getIsNativeAppContext(), ...this.getMarketContext(String(marketFullName ?? '')), ...this.getBrandContext(String(brand ?? '')) };
    const deviceId = this.getDeviceId();
    this.client.takeOff({ ...(options as { locale: string; environment: string; appId: string }), user: user as Record<string, unknown> | undefined, themeMode: 'DEFAULT', skin: 'MODERN', deviceId, clientContext });
  });

  getChatMessengerView = assertInstalledSprinklerSDK((): ComponentType<MessengerViewProps> => this.kit.MessengeView);

  updateLocale(language: string): void {
    this.client.updateLocale(language);
  }

  clearUserData(): void {
    this.client.cleanupUser();
    this.client.updateClientContext(this.getIsAuthContext(false));
    this.client.updateConversationContext({ context: this.getIsAuthContext(false) });
  }

  getIsAuthContext = authContext;

  getIsNativeAppContext = nativeAppContext;

  getMarketContext = marketContext;

  getBrandContext = brandContext;

  /**
   * Completes when the kit accepts the user, fails when it refuses or does not answer in time.
   * The listener is in place before the update is asked for, so an answer at once is not missed.
   */
  updateUserData(user: Record<string, unknown> | null): Promise<void> {
    const { client } = this;
    client.updateConversationContext({ context: this.getIsAuthContext(true) });
    client.updateClientContext(this.getIsAuthContext(true));
    return new Promise<void>((resolve, reject) => {
      const settle = (outcome: () => void) => {
        clearTimeout(timer);
        removeListener();
        outcome();
      };
      const timer = setTimeout(() => settle(() => reject(updateUserError())), UPDATE_USER_TIMEOUT_MS);
      const removeListener = client.addEventListener((_group, type) => {
        if (type === 'UPDATE_USER_SUCCESS') settle(resolve);
        else if (type === 'UPDATE_USER_FAILED') settle(() => reject(updateUserError()));
      });
      client.updateUser(user);
    });
  }

  updateMarketContext(marketName: string): void {
    this.client.updateClientContext(this.getMarketContext(marketName));
  }

  onSignInAction(callback: (() => void) | null): void {
    this.client.setActionHandler((action) => {
      if (action.actionId === 'spr-livechat-sign-in') callback?.();
    });
  }
}

/** The service over the browser's kit at the provider's address. */
export const createChatService = (kitUrl: string, getDeviceId: () => string): ChatService => new ChatService(createWebChatKit(kitUrl), getDeviceId);
