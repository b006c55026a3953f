import { outsideServiceSettings } from '../../config/outsideServiceSettings';
import { lazyInstance } from '../../core/container/lazyInstance';
import { deviceInfo } from '../deviceInfo/webDeviceInfo';
import { ChatServiceFallback } from './ChatServiceFallback';
import type { ChatService } from './types';

/** The browser carries the kit wherever its address is set. */
export const isChatKitInstalled = (): boolean => outsideServiceSettings.chatKitUrl !== '';

/** The chat service over the kit, its code fetched with the chat's first call; the no-op twin without a kit. */
export const chooseChatService = (): ChatService =>
  isChatKitInstalled()
    ? lazyInstance(async () => (await import('./ChatService')).createChatService(outsideServiceSettings.chatKitUrl, deviceInfo.getUniqueId))
    : new ChatServiceFallback();
