/** The member account record; only these fields are read. */
export interface ZephlyMemberInfo {
  vrn_identifier_number?: string;
  vrn_points?: number | string;
  /** 2: the customer takes part in the programme. */
  vrn_link?: number;
  extension_attributes?: {
    is_new_zephly_member?: boolean;
    member_points_earned?: { total?: number; rating_review?: number; profile_complete?: number; purchase?: number; expiry_date?: string };
  };
}

export interface TierProgressTracker {
  code?: string;
  current_value?: number | string;
  max_value?: number | string;
}

/** The tier progress record. */
export interface ZephlyMemberProgress {
  extension_attributes?: { interval?: number; current_tier?: string; current_tier_en?: string; points_summary?: string; next_tier?: string };
  tier_progress_tracker?: TierProgressTracker[];
}

export interface RawPointsHistoryRow {
  location_name?: string;
  partner?: string;
  currency_code?: string;
  date?: string;
  identifier_no?: string;
  points?: number | string;
  trn_no?: string;
  total_value?: number | string;
  channel?: string;
  points_balances?: unknown;
}

/** A page of the points history; further pages' rows are appended to the first's list. */
export interface ZephlyMemberHistory {
  vrn_transactions?: RawPointsHistoryRow[];
}

export interface ZephlyMemberState {
  info: ZephlyMemberInfo | null;
  progress: ZephlyMemberProgress | null;
  history: ZephlyMemberHistory | null;
  showMemberModal: boolean;
  isMembershipInAcceptance: boolean;
  hasMoreHistoryTransactions: boolean;
  isModalManuallyClosed: boolean;
}
