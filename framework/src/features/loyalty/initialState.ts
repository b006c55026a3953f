/*
 * Holds the loyalty branch's starting value, where null means nothing is held yet.
 */
import type { KivoState } from './types';

/**
 * Also the starting state given to the outcome cases, so it must not be changed in place.
 */
export const kivoInitialState: KivoState = {
  vrnInfo: null,
  customerLookup: null,
  widgetInfo: null,
  cardInfo: null,
  vrnPoints: null,
  pointsInfo: null,
  nextTierInfo: null,
  cartPoints: null,
  redemptionRatio: null,
  countryList: null,
  appliedRedemption: null,
  walletInfo: null,
  walletRedemption: null,
  promoOffers: null,
  usedLoginEmail: null,
  showKivoLoyaltyScreen: false,
  autoEnrolmentOtpSent: null,
  autoEnrolMobileNumberVerified: false,
  socialKivoInfo: null,
  // Shown until the customer dismisses it; kept across restarts.
  viewKivoIdTutorial: true,
  earlyAccessToSaleConfig: null,
  verificationTokens: {},
};
