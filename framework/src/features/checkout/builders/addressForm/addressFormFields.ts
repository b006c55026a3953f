/*
 * Turns the market's address form definition into drawable fields, and a saved address into the
 * form's starting values. The values are built from the same prepared fields, so placeholder
 * options are already gone when a saved value is matched or options are counted. In the result a
 * text field is a plain string and a select is an object carrying its options, choice and parent
 * name; code that handles form values tells them apart by that shape.
 */
import type { AddressFormDefinition, AddressFormField, AddressFormValues, AddressSelectValue } from '../../formAddressesTypes';

export type Translate = (key: string) => string;

export const CITY_FIELD = 'address_city_segment';
export const STREET_FIELD = 'street';
export const SHORT_CODE_FIELD = 'short_code';

export interface AddressFormOptions {
  t: Translate;
  additionalFieldName?: string;
  isSaudiMode?: boolean;
  isShortCodeMandatory?: boolean;
}

/**
 * Recognises a select by the presence of `fieldName`; strings, null and undefined are refused, so
 * it can be called on a field that may be missing.
 */
export const isSelectValue = (value: unknown): value is AddressSelectValue => typeof value === 'object' && value !== null && 'fieldName' in value;
/**
 * Any type other than these two is given a select value when the form is filled.
 */
export const isTextType = (type: string) => type === 'text' || type === 'multiline';

const textField = (name: string, label: string, required: boolean, placeholder: string): AddressFormField => ({
  name,
  type: 'text',
  label,
  options: [],
  required,
  visible: true,
  disabled: false,
  parentName: null,
  placeholder,
});

/** The fields the form draws, in the definition's order; a "" option is a placeholder, the last one naming the field's. */
export const prepareAddressFormFieldsData = (definition: AddressFormDefinition | null | undefined, { t, additionalFieldName, isSaudiMode = false, isShortCodeMandatory = false }: AddressFormOptions): AddressFormField[] => {
  // A missing definition gives an empty list, to which the extra fields below can still be added.
  const fields = (definition ?? []).map((entry): AddressFormField => {
    const options = entry.options ?? [];
    const placeholderKey = options.filter((option) => option.value === '').at(-1)?.label;
    return {
      name: entry.code,
      type: entry.frontend_input_type ?? 'text',
      label: t(`${isSaudiMode ? 'mapViewKSA' : 'mapView'}.${entry.frontend_label ?? ''}`),
      options: options.filter((option) => option.value !== ''),
      required: Boolean(entry.required),
      visible: Boolean(entry.visible),
      disabled: false,
      parentName: entry.parent?.code ?? null,
      placeholder: placeholderKey ? t(`mapView.${placeholderKey}`) : '',
    };
  });
  if (isSaudiMode) fields.push(textField(SHORT_CODE_FIELD, t('mapViewKSA.shortCodeLabel'), isShortCodeMandatory, ''));
  if (additionalFieldName) fields.push(textField(additionalFieldName, t('mapView.AdditionalAddressLabel'), false, t('mapView.additionalDetailsPlaceholder')));
  return fields;
};

export interface SavedAddress {
  city?: string;
  street?: readonly string[] | null;
  custom_attributes?: readonly { attribute_code: string; value: unknown }[];
}

/**
 * Looks for a saved value in order of preference: the attribute named after the field, then `city`
 * or the first street line for those two fields, and otherwise an empty string.
 */
const savedValue = (field: AddressFormField, address: SavedAddress | null | undefined): string => {
  if (!address) return '';
  const attribute = address.custom_attributes?.find((entry) => entry.attribute_code === field.name)?.value;
  // Only undefined, null and an empty string count as unset, so 0 is kept as '0'. The conversion
  // to text matters because options are matched with strict equality: a numeric 102 would not
  // equal '102'.
  if (attribute !== undefined && attribute !== null && attribute !== '') return String(attribute);
  if (field.name === CITY_FIELD && address.city) return address.city;
  if (field.name === STREET_FIELD) return address.street?.[0] ?? '';
  return '';
};

/** The form's values for a saved address, or empty; a city of one option is locked to it. */
export const prepareAddressInitialFormValues = (
  definition: AddressFormDefinition | null | undefined,
  address: SavedAddress | null | undefined,
  options: AddressFormOptions,
): AddressFormValues =>
  Object.fromEntries(
    prepareAddressFormFieldsData(definition, options).map((field) => {
      let value = savedValue(field, address);
      // Counts the options left after placeholders were dropped, so one real city beside a
      // placeholder is locked too.
      const locked = field.name === CITY_FIELD && field.options.length === 1;
      // Fills in the single city only when nothing was saved. A saved value that matches no option
      // is kept here and leaves the locked select without a choice.
      if (locked && !value) value = field.options[0].value;
      if (isTextType(field.type)) return [field.name, value];
      const select: AddressSelectValue = {
        options: field.options,
        disabled: locked,
        selected: field.options.find((option) => option.value === value) ?? null,
        fieldName: field.name,
        parentFieldName: field.parentName,
        visible: field.visible,
      };
      return [field.name, select];
    }),
  );
