/** A promotion shown on a product: at least its id and label. */
export interface ProductPromotion {
  id: string;
  label: string;
  description?: string;
  url?: string;
  [field: string]: unknown;
}
