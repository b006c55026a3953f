import type { KeyboardTypeOptions } from 'react-native';
import { PaymentMethodEnum } from '../paymentMethods';
import type { IconType } from '../iconTypes';
import { isIOS } from './platform';

export { GIFT_TOPUP_PORTAL_HOST } from '../../../core/portal/Portal';

/** Keyboard of text inputs that must not offer emoji. */
export const NO_EMOJI_KEYBOARD_TYPE: KeyboardTypeOptions = isIOS ? 'ascii-capable' : 'visible-password';

export const ROOT_PORTAL_HOST = 'rootPortalHost';
export const ROOT_PORTAL_NAVIGATION = 'rootPortalNavigation';

/** Height of one buy-now-pay-later banner widget row. */
export const MULTI_BANNERS_HEIGHT = 56;

export const KIVO_OFFERS_EXCLUSIVE_CACHE_POLICY = 'memory-disk';

// A name, not the icon table: the start-up reads this file, and the table stays out of its code.
export const CARD_ICON: IconType = 'Credit or Debit';

/** Icon of each payment method code; cards show the generic card icon. */
export const paymentMethodIcon: Readonly<Record<string, IconType>> = {
  [PaymentMethodEnum.CHECKOUT_COM_CREDIT_DEBIT_CARDS]: CARD_ICON,
  [PaymentMethodEnum.CHECKOUT_COM_VAULT]: CARD_ICON,
};

// Its own module: the start-up's toggle configurations read it without this file's tables.
export { TabCarousalType } from './tabCarousalType';

/** Message of an aborted payment-sheet request; no customer-facing error event is sent for it. */
export const ABORT_ERROR_MESSAGE = 'AbortError';

/** Marker text of a failed parse of a web-view message. */
export const JSON_PARSE_ERROR = 'JSON Parse error';

/** The biometric failures the sign-in and settings screens tell apart, as `error_code`. */
export const BIOMETRIC_ERRORS = {
  cancelIOS: 'BIOMETRIC_CANCEL_IOS',
  iosError: 'BIOMETRIC_IOS_ERROR',
  androidError: 'BIOMETRIC_ANDROID_ERROR',
  cancelAndroid: 'BIOMETRIC_CANCEL_ANDROID',
} as const;

export interface GradientConfig {
  colors: string[];
  /** Stop positions, 0 to 1, one per colour. */
  location: number[];
  /** Degrees. */
  angle: number;
}

/** Gradients of the group programme's button and, in the legacy look, of its tiers (the tiers' base colours). */
export const kivoTiersGradientConfig: Readonly<Record<'KivoButton' | 'Tier1' | 'Tier2' | 'Tier3', GradientConfig>> = {
  KivoButton: { colors: ['#7B2FF7', '#F107A3'], location: [0, 1], angle: 90 },
  Tier1: { colors: ['#6A4FB9', '#8052B9'], location: [0, 1], angle: 64.33 },
  Tier2: { colors: ['#CB8FF6', '#A151E0', '#851FC1'], location: [0, 0.4056, 0.7934], angle: 211.15 },
  Tier3: { colors: ['#230F4C', '#7967C7'], location: [0, 1], angle: 0 },
};
