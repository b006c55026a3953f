/** A saved card as the backend lists it. */
export interface SavedPaymentMethodRecord {
  id: number | string;
  token: string;
  is_active?: boolean;
  is_default?: boolean;
  details?: { expiration_date?: string; masked_cc?: string; type?: string };
}

/** A saved card as the screens show it. */
export interface SavedPaymentMethod {
  id: number | string;
  token: string;
  expirationDate: string;
  maskedCC: string;
  isActive: boolean;
  isDefault: boolean;
  type: string;
}
