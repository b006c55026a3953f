import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { EGiftCardBalance } from '../types';

export type EGiftJourney = 'eGiftBalance' | 'myEGift' | 'eGiftAmount';

/** What the add-card and code screens hand along. */
export interface EGiftFlowParams {
  getBalanceSuccessRedirect?: EGiftJourney;
  eGiftRedeemedAmountSuccessRedirect?: string;
  cardNumber?: string;
  email?: string;
}

export interface EGiftAmountParams {
  card?: EGiftCardBalance & { isExpired?: boolean };
  eGiftRedeemedAmountSuccessRedirect?: string;
}

/** Leaves the eGift stack: its parent goes back. */
export const closeEGiftFlow = (navigation: NavigationProp<ParamListBase>): void => {
  (navigation.getParent() ?? navigation).goBack();
};

/** The advanced content page the eGift landing page draws when its link names none. */
export const EGIFT_LANDING_PAGE_URL = 'egift';
