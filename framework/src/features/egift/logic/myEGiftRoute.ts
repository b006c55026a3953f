/*
 * Types the optional params that the linking step passes to myEGift.
 */
import type { LinkedEGiftCard } from '../types';

export interface MyEGiftRouteParams {
  preloadedCardData?: LinkedEGiftCard | null;
  isCardJustAdded?: boolean;
}
