import type { CartReplyLine, CartReplyTotals, ItemId } from '../cart/types';

export interface CustomAttribute {
  attribute_code: string;
  value: unknown;
}

/** An address as the checkout's backend keeps it; a chosen store rides under `store`. */
export interface CheckoutAddress {
  country_id?: string;
  city?: string;
  street?: string[] | null;
  custom_attributes?: CustomAttribute[];
  email?: string;
  first_name?: string;
  last_name?: string;
  telephone?: string;
  store?: { code?: string; name?: string; sts_delivery_date_text?: string; [field: string]: unknown };
  [field: string]: unknown;
}

/** A shipping method of an address: the backend's codes and titles. */
export interface ShippingMethod {
  carrier_code: string;
  method_code: string;
  carrier_title?: string;
  method_title?: string;
  price_incl_tax?: number;
  [field: string]: unknown;
}

export interface ClickAndCollectExtensionAttributes {
  click_and_collect_type: string;
  store_code: string;
}

export interface CheckoutShippingAddress {
  address?: CheckoutAddress;
  method?: ShippingMethod | null;
  extension_attributes?: ClickAndCollectExtensionAttributes | Record<string, unknown> | null;
}

export interface CheckoutDelivery {
  shipping_addresses?: CheckoutShippingAddress[];
  billing_address?: CheckoutAddress | null;
}

/** The backend's whole view of the bag in checkout. */
export interface AggregatedInformation {
  cart?: {
    id?: ItemId;
    items?: CartReplyLine[];
    currency?: string;
    delivery?: CheckoutDelivery;
    payment?: { applicable_payment_methods?: { code: string; [field: string]: unknown }[]; [field: string]: unknown };
    extension_attributes?: {
      surcharge?: number;
      mobile_number_verified?: boolean;
      loyalty_type?: string;
      has_exclusive_coupon?: boolean;
      [field: string]: unknown;
    };
    hps_redemption_card_number?: string;
    [field: string]: unknown;
  };
  totals?: CartReplyTotals & {
    grand_total?: number;
    hps_redeemed_amount?: number;
    hps_payable_balance?: number;
    hps_current_balance?: number;
  };
}

/** A reply of the delivery save; the click-and-collect store save adds the store's name and delivery text. */
export type ShippingInformationReply = AggregatedInformation & { clickAndCollectStoreName?: string; clickAndCollectDeliveryText?: string };

/** A delivery slot the backend offers: its identity, its texts and how the backend names its start and length. */
export interface DeliveryTimeSlot {
  resourceExternalId: string;
  startTime: string;
  endTime: string;
  appointmentSlotTime: string;
  appointmentLengthTime: string;
}
export type TimeSlotToHold = Pick<DeliveryTimeSlot, 'resourceExternalId' | 'appointmentSlotTime' | 'appointmentLengthTime'>;
/** The offered slots by calendar day ("YYYY-MM-DD"). */
export interface DeliveryTimeSlotsReply {
  slots: Record<string, DeliveryTimeSlot[]>;
}
/** The backend's reply to a hold with the held slot's start and length. */
export interface HeldAppointment {
  confirmation_number?: string;
  appointmentDate?: string;
  appointmentSlotTime?: string;
  appointmentLengthTime?: string;
  [field: string]: unknown;
}

export interface SecureCheckoutState {
  aggregatedInformation: AggregatedInformation;
  shippingMethodsList: ShippingMethod[];
  postpaySettings: Record<string, unknown>;
  tamaraSettings: Record<string, unknown>;
  /** The bag the stored record belongs to. */
  cartId: ItemId | null;
  checkoutPageIsLoaded: boolean;
  guestCheckoutEmail: string;
  /** The consent types the guest already gave (for the checkout's e-mail). */
  guestConsents: string[];
  pendingCheckoutConsent: boolean | null;
  deliverySchedule: DeliveryTimeSlotsReply;
  hfdbookingAppointmentStatus: HeldAppointment | null;
  /** The cart's store as the store lookup last gave it, the store first. */
  shippingMethodStoreDetails: unknown[] | null;
  /** The member points the bag earns, null until the first answer. */
  zoLoyaltyInfo: { zo_points?: number } | null;
}
