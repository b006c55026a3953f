/** An address attribute of a place as the backend sends it. */
export interface StoreAddressAttribute {
  code: string;
  value: string;
}

/** One day, or a range of days, of a place's opening hours; an empty value is a closed day. */
export interface StoreHoursEntry {
  label: string;
  value: string;
}

/** One entry of the backend's store-location reply, kept as received. */
export interface StoreLocation {
  id: string | number;
  store_code: string;
  store_name?: string;
  latitude?: number | string;
  longitude?: number | string;
  distance?: number | null;
  address?: StoreAddressAttribute[];
  store_phone?: string;
  store_hours?: StoreHoursEntry[];
  sts_delivery_time_label?: string;
  sts_delivery_date_text?: string;
  price_amount?: number | string | null;
  pudo_available?: boolean;
  pudo_service?: unknown;
  sts_available?: boolean;
  sts_service?: unknown;
  rnc_available?: boolean;
  rnc_service?: unknown;
  [field: string]: unknown;
}

/** A row of the opening hours: its day or days, and the hours, null when closed. */
export interface WorkingHoursRow {
  day: string;
  hours: string | null;
}

export type ClickAndCollectShippingType = 'pudo_pickup' | 'ship_to_store' | 'reserve_and_collect';

export interface Position {
  latitude: number;
  longitude: number;
}
