import { AddressAttributeCode, type AddressAttribute, type AddressFormField, type AddressFormOption, type SavedAddress, type UserAddressSegments } from '../addressTypes';

const findOption = (form: readonly AddressFormField[], code: string, value: string | number): AddressFormOption | undefined =>
  form.find((field) => field.code === code)?.options?.find((option) => option.value === value);

/**
 * The form option of each attribute by position, upper level first; a level missing on the address
 * is taken from the parent of the option just below it, one level up only.
 */
export const getFormOptionsForHierarchicalAddressSegments = (
  form: readonly AddressFormField[],
  ...attributes: (AddressAttribute | undefined)[]
): (AddressFormOption | undefined)[] => {
  const options: (AddressFormOption | undefined)[] = [];
  attributes.forEach((attribute, position) => {
    if (!attribute) return;
    const option = findOption(form, attribute.attribute_code, attribute.value);
    options[position] = option;
    if (position === 0 || options[position - 1] || !option?.parent) return;
    const parentCode = form.find((field) => field.code === attribute.attribute_code)?.parent?.code;
    if (parentCode) options[position - 1] = findOption(form, parentCode, option.parent.value);
  });
  return options;
};

/** The address split into its hierarchy; of a code given twice the last entry wins. */
export const getUserAddressSegments = (address: SavedAddress): UserAddressSegments => {
  const byCode = new Map((address.custom_attributes ?? []).map((attribute) => [attribute.attribute_code, attribute]));
  return {
    countryAttribute: { attribute_code: 'country_id', value: address.country_id ?? '' },
    districtAttribute: byCode.get(AddressAttributeCode.District),
    cityName: address.city,
    cityAttribute: byCode.get(AddressAttributeCode.Governate) ?? byCode.get(AddressAttributeCode.City),
    areaAttribute: byCode.get(AddressAttributeCode.Area),
    neighbourhoodAttribute: byCode.get(AddressAttributeCode.Landmark),
    streetName: address.street?.[0],
    blockName: byCode.get(AddressAttributeCode.Block)?.value?.toString(),
    roadSegmentAttribute: byCode.get(AddressAttributeCode.Road),
    buildingSegmentAttribute: byCode.get(AddressAttributeCode.Building),
  };
};
