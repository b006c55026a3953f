/** A line of the compact bag summary, as the backend names its fields. */
export interface CartSummaryLine {
  item_id: string | number;
  quantity: number;
}

/** The compact bag kept in state: the shape of the cart information answer. */
export interface CartSummaryDTO {
  cart?: { items_quantity?: number; items?: CartSummaryLine[] };
}

export interface ShoppingCartState {
  cartSummary: CartSummaryDTO | null;
  /** Lines between their remove request and the end of its undo window. */
  deletingItems: (string | number)[];
}

export interface FavoriteItem {
  productCode: string;
  styleCode: string;
}

export interface FavoritesState {
  items: FavoriteItem[];
  /** Product codes removed with undo whose undo window is still open. */
  deletingItems: string[];
  wishlistTotals: { items_count?: number };
}
