/** A link status as the backend sends it ("2") or as the app builds it (2). */
export type VrnLink = string | number;

/** The customer's loyalty account as the app keeps it (the persisted `vrnInfo`). */
export interface VrnInfo {
  vrn_link?: VrnLink;
  vrn_points?: string | number;
  vrn_identifier_number?: string;
  tier_code?: string;
  email?: string;
  mobile?: string;
  first_name?: string;
  last_name?: string;
  message?: unknown;
  error?: unknown;
  /** Unix seconds at which the record was received; 0 when it carries no time. */
  timestamp?: number;
}

/** The Kivo card information of a signed-in customer. */
export interface KivoCardInfo {
  vrn_identifier_number?: string;
  vrn_first_name?: string;
  vrn_last_name?: string;
  vrn_email?: string;
  phone_number?: string;
  tier_code?: string;
  vrn_points?: number | string;
  next_level_points?: number | string;
  wallet_balance?: number;
  wallet_expiring_balance?: number | null;
  credit_expiring_balance?: number | null;
  vrn_points_value?: number;
  vrn_points_expiring_value?: number | null;
  vrn_points_expiring_date?: number | string;
  vrn_hold_points_balance?: number;
  qc_info?: { credit_balance?: number | null; credit_expiring?: number | null; credit_expiring_date?: number | string | null };
}

/** The widget information as the backend sends it. */
export interface KivoWidgetInfo {
  vrn_link?: VrnLink;
  tier_code?: string;
  vrn_points?: number | string;
  tier_info?: string;
  /** The account found for the customer, while it waits to be linked. */
  vrn_identifier_number?: string;
}

/** The widget record the screens read. */
export interface KivoWidgetData {
  vrnLink: number;
  firstName: string;
  lastName: string;
  tierInfo: string;
  tierCode?: string;
  points: number;
}

export interface EnrollStatuses {
  isEnrolled: boolean;
  isFullyEnrolled: boolean;
  isNewKivoAccount: boolean;
  isLinkRequired: boolean;
}

/** The loyalty page record. */
export interface MyKivoData extends EnrollStatuses {
  vrnIdentifier: string;
  firstName: string;
  lastName: string;
  mobile: string;
  email: string;
  points: number;
  tierInfo: string | null;
  tierCode: string | null;
  pointsToNextTier: string;
  walletBalance: number;
  expiringWalletBalance: number | null;
  creditsExpiringBalance: number | null;
  pointsValue: number;
  pointsExpiring: number | null;
  pointsExpiringTimeStamp?: number | string;
  creditBalance: number | null;
  creditsExpiring: number | null;
  creditsExpiringTimeStamp: number | string | null;
  pendingPoints?: number;
}

export interface KivoQROffer {
  id: unknown;
  name: string;
  description: string;
  code: string;
  type: string;
  valueType: string;
  expiryDate: string;
  offerType: 'QR';
}

export type StepKind = 'default' | 'active' | 'passedActive' | 'passedInactive' | 'passedDisabled' | 'image';

export interface KivoActivatableOffer {
  code: string;
  name: string;
  description: string;
  expiryDate: string;
  activated: boolean;
  offerType: 'MissionBased' | 'Activatable';
  missionName: string | null;
  offerProgressSteps: { type: StepKind }[];
}

export interface KivoPromoOffers {
  kivoQROffers: KivoQROffer[];
  kivoActivatableOffers: KivoActivatableOffer[];
}

/** The backend's offers. */
export interface KivoPromoOffersReply {
  qr_offers?: Record<string, unknown>[] | null;
  activated_offers?: Record<string, unknown>[] | null;
}

/** The backend's early-access configuration. */
export interface EarlyAccessToSaleConfig {
  early_access_enable?: boolean;
  early_access_allow_tier?: string[];
  pre_early_access_sale_start_date?: number;
  early_access_sale_start_date?: number;
  early_access_sale_end_date?: number;
}

export interface CountryListEntry {
  code?: string;
  countryName?: string;
  countryCode?: string;
  order?: number;
}

/** A phone prefix for loyalty mobile entry. */
export interface CountryListItem {
  code: string;
  countryName: string;
  countryFlag: string | null;
  order: number;
}

export interface JoinKivoFormValues {
  firstname: string;
  lastname: string;
  email: string;
  mobile: string;
}

/** The account data a code check, a join or a link hands the screens. */
export interface KivoAccountData {
  accountData: { email: string; mobile?: string; firstName?: string; lastName?: string };
  brandAccountWithMatchingEmailExists?: unknown;
}

/** The `kivo` branch. */
export interface KivoState {
  vrnInfo: VrnInfo | null;
  customerLookup: VrnInfo | null;
  widgetInfo: KivoWidgetInfo | null;
  cardInfo: KivoCardInfo | null;
  vrnPoints: { vrn_points?: unknown } | null;
  pointsInfo: { money_amount: string } | null;
  nextTierInfo: { name: string | null; points: number | string | null } | null;
  cartPoints: Record<string, unknown> | null;
  redemptionRatio: { items?: { value?: unknown }[] } | null;
  countryList: CountryListEntry[] | null;
  appliedRedemption: unknown;
  walletInfo: unknown;
  walletRedemption: unknown;
  hasUserDisabledToggle?: boolean;
  promoOffers: KivoPromoOffersReply | null;
  usedLoginEmail: string | null;
  showKivoLoyaltyScreen: boolean;
  autoEnrolmentOtpSent: unknown;
  autoEnrolMobileNumberVerified: boolean;
  socialKivoInfo: unknown;
  viewKivoIdTutorial: boolean;
  earlyAccessToSaleConfig: EarlyAccessToSaleConfig | null;
  /** Code-check proofs by account identifier: memory only, never persisted. */
  verificationTokens: Record<string, string>;
}

export interface StateWithKivo {
  kivo?: Partial<KivoState>;
}
