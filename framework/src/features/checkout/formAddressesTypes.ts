/** One field of the market's address form: the attribute it fills and its dropdown's options. */
export interface AddressFormDefinitionField {
  code: string;
  options?: readonly { value: string; label: string; is_disabled?: boolean; parent?: { value?: string } }[] | null;
  parent?: { code?: string } | null;
  [field: string]: unknown;
}

export type AddressFormDefinition = readonly AddressFormDefinitionField[];
