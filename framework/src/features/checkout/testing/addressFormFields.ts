import type { AddressFormDefinitionField, AddressOption } from '../formAddressesTypes';

// The Dubai address form of the screen tests, field by field; each test composes the fields its screen needs.

export const abuDhabi: AddressOption = { value: '11', label: 'Abu Dhabi' };
export const jumeirahClosed: AddressOption = { value: '105', label: 'Jumeirah', parent: { value: '10' }, is_disabled: true };

/** The emirate select, its "" placeholder first, Dubai and any further emirates. */
export const emirateField = (...more: AddressOption[]): AddressFormDefinitionField => ({
  code: 'governate',
  frontend_input_type: 'select',
  frontend_label: 'emirate',
  required: true,
  visible: true,
  options: [{ value: '', label: 'selectEmirate' }, { value: '10', label: 'Dubai' }, ...more],
});

/** Dubai's areas under the emirate, Al Barsha and Dubai Marina, and any further areas. */
export const areaField = (...more: AddressOption[]): AddressFormDefinitionField => ({
  code: 'area',
  frontend_input_type: 'select',
  frontend_label: 'area',
  required: true,
  visible: true,
  parent: { code: 'governate' },
  options: [{ value: '', label: 'selectArea' }, { value: '101', label: 'Al Barsha', parent: { value: '10' } }, { value: '102', label: 'Dubai Marina', parent: { value: '10' } }, ...more],
});

export const streetField: AddressFormDefinitionField = { code: 'street', frontend_input_type: 'text', frontend_label: 'street', required: true, visible: true };
export const buildingField: AddressFormDefinitionField = { code: 'address_building_segment', frontend_input_type: 'text', frontend_label: 'building', required: true, visible: true };
