import type { RawProduct, RawVariant } from '../product/types/raw';

export type ItemId = string | number;

/** A line of the compact bag summary, as the backend names its fields. */
export interface CartSummaryLine {
  item_id: ItemId;
  quantity: number;
  sku?: string;
  product_type?: string;
  ordered_product?: { product_code?: string };
}

export interface CartAddress {
  custom_attributes?: unknown;
  [field: string]: unknown;
}

export interface CartSummaryExtensionAttributes {
  applied_zo_voucher_codes?: string[];
  applied_zo_offer_code?: string;
  zephly_member_voucher_discount?: number;
}

/** The compact bag kept in state: the shape of the cart information answer. */
export interface CartSummaryDTO {
  cart?: {
    id?: ItemId;
    items_quantity?: number;
    items?: CartSummaryLine[];
    delivery?: { shipping_addresses?: { address?: CartAddress }[] };
    extension_attributes?: CartSummaryExtensionAttributes;
  };
  totals?: unknown;
}

export interface CartReplyLineExtensionAttributes {
  is_free_gift?: unknown;
  is_free_sample?: number;
  promo_rule_id?: string;
  parent_product_sku?: string;
  image_url?: string;
  early_access_sale_price?: number | null;
  early_access_percentage?: number | null;
  big_ticket?: unknown;
  few_in_stock?: unknown;
  preaccess_label?: string;
  preaccess_end_date?: string;
  egift_options?: { hps_giftcard_recipient_email?: string; hps_giftcard_recipient_name?: string; hps_giftcard_message?: string; [field: string]: unknown };
  top_up_card_number?: string;
  product_media?: { file?: string }[];
  [field: string]: unknown;
}

/** A line of the bag reply; fields not read here travel untouched. */
export interface CartReplyLine {
  item_id: ItemId;
  sku: string;
  name?: string;
  quantity: number;
  price?: number;
  quote_id?: unknown;
  product_type?: string;
  extension_attributes?: CartReplyLineExtensionAttributes;
  ordered_product?: RawProduct;
  ordered_variant?: RawVariant;
  [field: string]: unknown;
}

export interface CartTotalSegment {
  code: string;
  value?: number;
}

export interface CartReplyTotals {
  total_segments?: CartTotalSegment[];
  discount_amount?: number;
  shipping_incl_tax?: number;
  subtotal_incl_tax?: number;
  base_grand_total?: number;
  subtotal?: number;
  coupon_code?: string | null;
  items?: unknown[];
  [field: string]: unknown;
}

export interface CartReplyCart {
  id?: ItemId;
  items?: CartReplyLine[];
  items_quantity?: number;
  applied_rule_ids_with_discount?: string;
  applied_rule_ids?: string;
  promotion_discounts?: unknown;
  extension_attributes?: CartSummaryExtensionAttributes & { has_exclusive_coupon?: boolean; loyalty_type?: string; [field: string]: unknown };
  delivery?: { shipping_addresses?: { address?: CartAddress }[] };
  [field: string]: unknown;
}

/** The backend's whole bag: every bag operation answers with it. */
export interface CartReply {
  cart?: CartReplyCart;
  totals?: CartReplyTotals;
  [field: string]: unknown;
}

export interface PromoCode {
  code: string;
  amount: number;
}

export interface ProductPromotionsEntry {
  product_code: string;
  style_code?: string;
  promotions?: { id?: string | number; label?: string; context?: string[]; [field: string]: unknown }[];
}

export interface DynamicPromotionLabel {
  promotion_nid: string | number;
  label: string;
  link?: string;
}

export interface DynamicPromotionsEntry {
  sku: string;
  labels?: DynamicPromotionLabel[];
}

/** A line whose colour or size is being changed, as it stood when the change began. */
export interface ShoppingCartItemDetails {
  data?: RawProduct;
  itemId: ItemId;
  quantity: number;
  currentProductCode: string;
  currentProductVariantCode: string;
}

export interface ShoppingCartState {
  data: CartReply;
  cartSummary: CartSummaryDTO | null;
  /** Lines between their remove request and the end of its undo window. */
  deletingItems: ItemId[];
  movingToFavoritesItems: ItemId[];
  promoCode: PromoCode | null;
  cartToken: { token?: string; guestToken?: string };
  promotionsData: ProductPromotionsEntry[];
  dynamicPromotions: DynamicPromotionsEntry[];
  /** A load of the lines' promotions is running. */
  arePromotionsLoading: boolean;
  /** A load of the lines' promotions has ended since start. */
  havePromotionsSettled: boolean;
  outOfStockProductSkus: string[];
  deliveryInfo: unknown[];
  recommendations: { alsoBoughtRecommendations?: unknown; recentlyViewedRecommendations?: unknown };
  freeDeliveryData: unknown;
  freeSamples: unknown[];
  invalidItemsWasDeleted: boolean;
  stockInformation: { outOfStockItems: { item_id: ItemId }[]; isEmptyCart: boolean } | null;
  /** The line named by the latest replace request, as it stood then. */
  itemDetails: ShoppingCartItemDetails | null;
  /** The big-ticket test of the bag last given to the delivery estimate. */
  isCartIncludesBigTicketItems: boolean;
}

export interface FavoriteItemOption {
  id: string | number;
  value: number;
}

export interface FavoriteItem {
  productCode: string;
  styleCode: string;
  productVariantCode?: string;
  options?: FavoriteItemOption[];
  itemId?: ItemId;
  productVariantAttributes?: unknown;
}

export interface WishlistItem {
  product_code: string;
  style_code?: string;
  item_id: ItemId;
  options?: FavoriteItemOption[];
}

export interface WishlistRecord {
  items?: WishlistItem[];
  [field: string]: unknown;
}

export interface WishlistAddResultItem {
  product_code: string;
  status: unknown;
  wishlist_item_id: ItemId;
}

export interface FavoritesPagination {
  page: number;
  pageSize: number;
  totalCount: number;
}

export interface FavoritesState {
  items: FavoriteItem[];
  /** Product codes removed with undo whose undo window is still open. */
  deletingItems: string[];
  productsDetails: RawProduct[];
  productsList: unknown[];
  pagination: FavoritesPagination | Record<string, never>;
  wishlist: WishlistRecord | Record<string, never>;
  wishlistTotals: { items_count?: number };
  isWishlistRequestCompleted: boolean;
  favoritesSizeError: boolean;
  invalidItemsWasDeleted: boolean;
  missedItemIdsInWishlist: Record<string, ItemId>;
  /** Direct removals now waiting for running adds to learn their wishlist ids. */
  removalsAwaitingAdds: number;
}
