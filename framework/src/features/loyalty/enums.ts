import { LoyaltyPrograms } from '../../config/constants/shared/loyaltyConstants';

/** The programme a bag or an order runs under: the programmes' own codes. */
export const LoyaltyType = LoyaltyPrograms;

/** The analytics parameter naming the shopper's loyalty situation. */
export const LoyaltyTypeEventParameter = {
  GuestNoLoyalty: 'guest_noloyalty',
  GuestKivo: 'guest_kivo',
  LoggedinKivo: 'loggedin_kivo',
  LoggedinZephlyMem: 'loggedin_zephly_mem',
  GuestValueNotReceived: 'guest_value_not_received',
  LoggedinValueNotReceived: 'loggedin_value_not_received',
} as const;

/** How far points paid an order. */
export const KivoPointsRedeemedType = {
  Fully: 'fully',
  Partial: 'partial',
} as const;
