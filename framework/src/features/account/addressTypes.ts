/** One entry of a saved address's `custom_attributes`. */
export interface AddressAttribute {
  attribute_code: string;
  value: string | number;
}

/** The backend's address record, as the address builders read it. */
export interface SavedAddress {
  id: number;
  firstname?: string;
  lastname?: string;
  telephone?: string;
  street?: string[];
  city?: string;
  country_id?: string;
  custom_attributes?: AddressAttribute[];
  default_shipping?: boolean;
  default_billing?: boolean;
}

export interface AddressFormOption {
  value: string | number;
  label: string;
  is_disabled?: boolean;
  parent?: { value: string | number };
}

/** One field of a country's address form. */
export interface AddressFormField {
  code: string;
  options?: AddressFormOption[];
  parent?: { code: string };
}

export interface UserAddressSegments {
  countryAttribute: AddressAttribute;
  districtAttribute?: AddressAttribute;
  cityName?: string;
  cityAttribute?: AddressAttribute;
  areaAttribute?: AddressAttribute;
  neighbourhoodAttribute?: AddressAttribute;
  streetName?: string;
  blockName?: string;
  roadSegmentAttribute?: AddressAttribute;
  buildingSegmentAttribute?: AddressAttribute;
}

/** The address view model every address list shows. */
export interface DeliveryAddressData {
  id: number;
  fullAddress: string;
  isDefault: boolean;
  isDisabled: boolean;
  details?: SavedAddress;
}

export const AddressAttributeCode = {
  District: 'address_district_segment',
  Governate: 'governate',
  City: 'address_city_segment',
  Area: 'area',
  Landmark: 'address_landmark_segment',
  Block: 'address_block_segment',
  Road: 'address_road_segment',
  Building: 'address_building_segment',
  ShortCode: 'short_code',
} as const;
