import type { LatestOrderReply, OrderData, OrdersPage, ReturnsConfig } from './types';

/** An order with every field empty, so selectors can run before an order is loaded. */
export const EMPTY_ORDER: OrderData = {
  billing_address: { city: '', country_id: '', street: [] },
  contact_info: { email: '', firstname: '', lastname: '', telephone: '' },
  created_at: '',
  currency: { base_currency_code: '', global_currency_code: '', order_currency_code: '', store_currency_code: '' },
  discount_description: '',
  applied_rule_ids: '',
  extension_attributes: {
    payment_additional_info: [],
    shipping_assignments: [
      {
        shipping: {
          address: { city: '', country_id: '', street: [] },
          extension_attributes: { carrier_code: '', carrier_title: '', click_and_collect_type: '', store_address: [], store_code: '', store_title: '', track_id: '', store_phone: null },
          method: '',
          track: [],
        },
      },
    ],
    is_return_eligible: false,
    return_expiration: null,
  },
  id: '',
  is_refundable: 0,
  items: [],
  number: '',
  status: '',
  status_histories: [],
  totals: { discount_amount: 0, shipping_incl_tax: 0, subtotal_incl_tax: 0, base_grand_total: 0, tax_amount: 0, grand_total: 0 },
  order_return: [],
  loyalty_type: '',
  loyalty_card: '',
  zephly_member_accrued_points: 0,
  zephly_member_voucher_discount: 0,
  vrn_accrued_points: null,
  vrn_redeemed_points: null,
};

export interface OrdersState {
  orders: OrdersPage;
  orderData: OrderData;
  returns: { config: ReturnsConfig; selectedReturnItems: unknown[] };
  invoice: string | null;
  latestOrder: LatestOrderReply | null;
  /** When the confirmed collection order can be collected, as its store gives it. */
  confirmationDeliveryText: string;
  /** The return window of a new order, asked on its confirmation: its points are held through it. */
  orderReturnConfig: { return_period?: number } | null;
  /** The products offered under the confirmed order, as the personalisation answered. */
  confirmationRecommendations: unknown;
}

export const ordersInitialState: OrdersState = {
  orders: { orders: [], page: 0, items_per_page: 0, total_results: 0 },
  orderData: EMPTY_ORDER,
  returns: { config: { return_period: 0, resolutions: [], return_reasons: [], rma_status: [] }, selectedReturnItems: [] },
  invoice: null,
  latestOrder: null,
  confirmationDeliveryText: '',
  confirmationRecommendations: null,
  orderReturnConfig: null,
};
