/** One `{key, value}` entry a payment provider left on an order. */
export interface PaymentInfoEntry {
  key: string;
  value?: string | null;
}

export interface OrderTrack {
  title?: string | null;
  track_number?: string | null;
}

/**
 * A list of pairs, not a map: a reader has to search for the code, and the value may be missing.
 */
export interface CodeValue {
  code: string;
  value?: string | null;
}

export interface OrderAddress {
  city?: string | null;
  country_id?: string | null;
  street?: readonly string[] | null;
  /**
   * Values are unknown and need narrowing before use; checkout_fields, for one, arrives as JSON
   * text in the fixtures.
   */
  extension_attributes?: Record<string, unknown> | null;
}

/**
 * Covers both home delivery and store collection. A collection may have no address and carry the
 * store's details in extension_attributes instead.
 */
export interface OrderShipping {
  method?: string | null;
  track?: readonly OrderTrack[] | null;
  address?: OrderAddress | null;
  extension_attributes?: {
    carrier_code?: string | null;
    carrier_title?: string | null;
    click_and_collect_type?: string | null;
    store_address?: readonly CodeValue[] | null;
    store_code?: string | null;
    store_title?: string | null;
    track_id?: string | null;
    store_phone?: string | null;
    /**
     * The coordinates may be text or numbers, so convert them before calculating.
     */
    store_latitude?: string | number | null;
    store_longitude?: string | number | null;
    /**
     * Read from the order's first shipping for the collection QR code; when missing, the selector
     * gives an empty string.
     */
    collection_code?: string | null;
  } | null;
}

export interface RawVariant {
  product_code?: string;
  /**
   * May be text as well as a flag, so a plain truth test is not enough: the strings 'false' and
   * '0' both count as true in JavaScript.
   */
  fulfilment_options?: { is_returnable?: boolean | string | number | null } | null;
  /**
   * Lets unlisted backend fields through as unknown, which also means that a misspelt field name
   * compiles.
   */
  [field: string]: unknown;
}

/**
 * Only the id is certain. Everything else can be absent, and many fields can also be null, so read
 * nested objects with optional chaining.
 */
export interface OrderLine {
  id: string | number;
  name?: string;
  product_code?: string;
  product_type?: string;
  qty_ordered?: number;
  qty_canceled?: number;
  applied_rule_ids?: string | null;
  applied_rule_ids_with_discount?: string | null;
  auto_select?: boolean | null;
  big_ticket?: boolean | number | null;
  preaccess_label?: string | null;
  preaccess_end_date?: string | null;
  product_options?: readonly string[] | null;
  totals?: { original_price?: number; price_incl_tax?: number } | null;
  ordered_variant?: { product_code?: string; [field: string]: unknown } | null;
  /**
   * Describes the product, while the line has its own product_code: the fixture line is ZV1-S and
   * its product ZP1. Don't use one code where the other is meant.
   */
  ordered_product?: {
    product_code?: string;
    style_code?: string;
    name?: string;
    variants?: readonly RawVariant[] | null;
    option_attributes?: readonly CodeValue[] | null;
    dynamic_attributes?: unknown;
    media?: readonly Record<string, unknown>[] | null;
    swatch_configuration?: { type?: string } | null;
    external_attributes?: Record<string, unknown> | null;
    categorisation?: unknown;
    fulfilment_options?: { is_returnable?: boolean | string | number | null } | null;
    big_ticket?: boolean | number | null;
    configurable_options?: unknown;
    promotions?: readonly { label?: string | null }[] | null;
    [field: string]: unknown;
  } | null;
  extension_attributes?: {
    is_free_gift?: boolean | null;
    image_url?: string | null;
    /**
     * A plain flag here, unlike the looser is_returnable under fulfilment_options.
     */
    is_returnable?: boolean | null;
    early_access_sale_price?: number | null;
    early_access_tiers?: unknown;
    early_access_percentage?: number | null;
    brand_full_name?: string | null;
    [field: string]: unknown;
  } | null;
}

export interface ReturnItem {
  /**
   * This id and a line's id may each be text or a number, so a strict comparison of 5 with '5'
   * fails unless both are converted.
   */
  order_item_id: string | number;
  qty_requested?: number | null;
  qty_returned?: number | null;
  reason?: string | number | null;
  extension_attributes?: {
    qty_rejected?: number | null;
    customer_status?: string | null;
    /**
     * The text sits one level deeper, under the same name: each entry of the list is an object
     * with its own reason_description.
     */
    reason_description?: readonly { reason_description?: string | null }[] | null;
  } | null;
}

export interface OrderReturn {
  /**
   * Compare this key with ORDER_RETURN_STATUSES; return_status beside it holds wording such as
   * 'Return requested' and is no basis for a decision.
   */
  return_status_key?: string | null;
  return_status?: string | null;
  return_description?: string | null;
  store_id?: string | number | null;
  increment_id?: string | null;
  awb_path?: string | null;
  items?: readonly ReturnItem[] | null;
}

export interface OrderTotals {
  discount_amount?: number;
  shipping_incl_tax?: number;
  subtotal_incl_tax?: number;
  /**
   * May arrive as text, and adding to text joins instead of summing: '200' + 10 gives '20010'.
   * Convert it first.
   */
  base_grand_total?: number | string;
  tax_amount?: number;
  grand_total?: number;
}

/** An order as the backend sends it (orders page, order by id, latest order, placed-order confirmation). */
export interface OrderData {
  id: string | number;
  /**
   * Not the same as id: the fixture order has id 5001 and number AE5001.
   */
  number: string;
  /**
   * Typed as any string, so a status that OrderStatus does not list still fits and needs a
   * fallback.
   */
  status: string;
  status_histories?: readonly { status?: string | null; created_at?: string | null }[] | null;
  /**
   * Date and time without a zone, as in '2024-03-05 21:30:00'.
   */
  created_at: string;
  currency?: {
    base_currency_code?: string;
    global_currency_code?: string;
    order_currency_code?: string;
    store_currency_code?: string;
  } | null;
  discount_description?: string | null;
  applied_rule_ids?: string | null;
  contact_info?: { firstname?: string; lastname?: string; email?: string; telephone?: string } | null;
  billing_address?: OrderAddress | null;
  extension_attributes?: {
    payment_additional_info?: readonly PaymentInfoEntry[] | null;
    shipping_assignments?: readonly { shipping?: OrderShipping | null }[] | null;
    is_return_eligible?: boolean | null;
    /**
     * Has the same form as created_at, and may be missing or null.
     */
    return_expiration?: string | null;
    top_up_card_number?: string | null;
    early_access_sale_price_discount?: number | null;
    surcharge?: number | null;
    hfd_booking_information?: unknown;
    kivo_wallet_refund_allow?: boolean | null;
  } | null;
  /**
   * A number, not a boolean, so a comparison with true never matches.
   */
  is_refundable?: number;
  items?: readonly OrderLine[] | null;
  totals?: OrderTotals | null;
  /**
   * A list here, but a single return on OrderListItem.
   */
  order_return?: readonly OrderReturn[] | null;
  loyalty_type?: string | null;
  loyalty_card?: string | null;
  zephly_member_accrued_points?: number | null;
  zephly_member_voucher_discount?: number | null;
  /**
   * The point and wallet amounts from here on may be numbers, text or null; convert them before
   * arithmetic.
   */
  vrn_accrued_points?: number | string | null;
  vrn_redeemed_points?: number | string | null;
  kivo_promotion_discount?: number | string | null;
  kivo_payment_value?: number | string | null;
  shipping_description?: string | null;
  store_id?: string | number | null;
}

/** The backend's answer to the orders request; only `orders` is read. */
export interface OrdersPage {
  orders: readonly OrderData[];
  page: number;
  items_per_page: number;
  total_results: number;
}

export interface ReturnsConfig {
  return_period: number;
  /**
   * Resolution ids may be text or numbers, whereas reason ids below are numbers only.
   */
  resolutions: readonly { id: string | number; label: string }[];
  return_reasons: readonly { id: number; label: string }[];
  rma_status: readonly unknown[];
}

/** The latest-order answer; `latest_order` is null for a customer without orders. */
export interface LatestOrderReply {
  /**
   * Null here differs from a null reply in the store: the latter means not loaded yet. Only a
   * loaded reply without an order makes the current order count as the customer's first.
   */
  latest_order: OrderData | null;
}

/** The backend's `return_status_key` values. */
export const ORDER_RETURN_STATUSES = {
  requestRaised: 'request_raised',
  requestAccepted: 'request_accepted',
  courierAssigned: 'courier_assigned',
  collectionInitiated: 'collection_initiated',
  goodsCollected: 'goods_collected',
  customerCancelledReturn: 'customer_cancelled_return',
  returnRejected: 'return_rejected',
} as const;

/**
 * Matching is exact, including capitals and spaces: 'PENDING PAYMENT' hides the invoice button,
 * while 'pending_payment' would not.
 */
export const OrderStatus = {
  pendingPayment: 'PENDING PAYMENT',
  processing: 'PROCESSING',
  dispatched: 'DISPATCHED',
  delivered: 'DELIVERED',
  readyForCollection: 'READY FOR COLLECTION',
  collected: 'COLLECTED',
  cancelled: 'CANCELLED',
  returned: 'RETURNED',
  refunded: 'REFUNDED',
} as const;

/** The list tabs that the order records fill; the all tab shows active then completed orders. */
export const OrderType = {
  active: 'active',
  completed: 'completed',
  returns: 'returns',
} as const;
/**
 * Derived from the object above, giving 'active' | 'completed' | 'returns'; a tab added there
 * joins this type by itself.
 */
export type OrderTypeValue = (typeof OrderType)[keyof typeof OrderType];

export interface OrderThumbnail {
  id: string;
  isEGiftCard: boolean;
  /**
   * The source shape that React Native's Image accepts for a remote picture.
   */
  source: { uri: string };
}

export interface OrderProductReviewsData {
  isSubmitReviewAvailable: boolean;
  hasProductsValidForReviews: boolean;
}

/** One order of the my-orders list: the raw order with its list fields in place. */
export interface OrderListItem extends Omit<OrderData, 'order_return' | 'items' | 'created_at'> {
  /**
   * One return or none, in place of the raw list; the raw type is omitted above because the two
   * shapes conflict.
   */
  order_return?: OrderReturn;
  title?: string;
  /**
   * Thumbnails replace the raw lines, so quantities and prices cannot be read from a list item.
   */
  items: OrderThumbnail[];
  /**
   * Has the same type as the raw field it replaces, so the compiler cannot catch one being used
   * for the other.
   */
  created_at: string;
  /**
   * Required but nullable: code that builds a list item must state null when there is no phone.
   */
  store_phone_number: string | null;
  isElligableForReschedule: boolean;
  productReviewsData: OrderProductReviewsData;
}
