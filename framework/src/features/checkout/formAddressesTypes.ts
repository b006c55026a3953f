/** One option of a select field; `parent` names the parent field's option it belongs to. */
export interface AddressOption {
  value: string;
  label: string;
  parent?: { value?: string; is_disabled?: boolean } | null;
  is_disabled?: boolean;
}

/** One field of the market's address form as the backend defines it. */
export interface AddressFormDefinitionField {
  code: string;
  frontend_input_type?: string;
  frontend_label?: string;
  options?: readonly AddressOption[] | null;
  required?: boolean;
  visible?: boolean;
  parent?: { code?: string } | null;
  [field: string]: unknown;
}

export type AddressFormDefinition = readonly AddressFormDefinitionField[];

/** A field as the form draws it. */
export interface AddressFormField {
  name: string;
  type: string;
  label: string;
  options: AddressOption[];
  required: boolean;
  visible: boolean;
  disabled: boolean;
  parentName: string | null;
  placeholder: string;
}

/** A select field's value in the form. */
export interface AddressSelectValue {
  options: AddressOption[];
  disabled: boolean;
  selected: AddressOption | null;
  fieldName: string;
  parentFieldName: string | null;
  visible: boolean;
}

export type AddressFormValue = string | AddressSelectValue;
export type AddressFormValues = Record<string, AddressFormValue>;

export interface AddressCustomAttribute {
  attribute_code: string;
  value: string;
}

/** An address as the backend takes it. */
export interface AddressPayload {
  country_id: string;
  city: string;
  street: string[];
  custom_attributes: AddressCustomAttribute[];
}

/** The geocoding web service's reply, kept unchanged. */
export interface GeocodeAddressComponent {
  long_name: string;
  short_name: string;
  types?: string[];
}
export interface GeocodeResult {
  address_components?: GeocodeAddressComponent[];
  types?: string[];
  geometry?: { location?: { lat: number; lng: number } };
  [field: string]: unknown;
}
export interface GeocodeResponse {
  results?: GeocodeResult[];
  status?: string;
  [field: string]: unknown;
}
