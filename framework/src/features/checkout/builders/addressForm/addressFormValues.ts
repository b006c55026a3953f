/*
 * Keeps the form's values consistent as choices change and turns them into the address payload. A
 * choice first becomes a patch, which the caller merges into the values; the merged values are
 * then reconciled, so that parents follow their children's choices and children offer only fitting
 * options. A separate pass drops choices that are disabled, along with the texts beneath them.
 * These functions build new objects and leave the values they receive unchanged.
 */
import { DEFAULT_CITY } from '../../../../config/constants/shared/checkoutConstants';
import type { AddressFormField, AddressFormValues, AddressOption, AddressPayload, AddressSelectValue } from '../../formAddressesTypes';
import { CITY_FIELD, isSelectValue, STREET_FIELD } from './addressFormFields';

/** Dependent selects made consistent: a child's choice picks its parent's option, and a child offers only its parent's options. */
export const prepareAddressFormValues = (values: AddressFormValues): AddressFormValues => {
  const result: AddressFormValues = {};
  for (const [name, value] of Object.entries(values)) {
    // The parent is read from the incoming values, while changes to it are written to `result`. A
    // parent's entry therefore has to come before its children's: handled later, it would
    // overwrite the selection a child had just given it.
    const parent = isSelectValue(value) && value.parentFieldName ? values[value.parentFieldName] : undefined;
    if (!isSelectValue(value) || !isSelectValue(parent)) {
      result[name] = value;
      continue;
    }
    const named = value.selected?.parent?.value;
    // A chosen option that names a parent decides the parent's selection, even over a different
    // current one: Dubai Marina names '10', so Dubai is selected. If the parent does not offer
    // that value, the result is null and the child's choice is dropped too. Without a named parent
    // the current selection stands.
    const parentSelection = value.selected?.parent ? (parent.options.find((option) => option.value === named) ?? null) : parent.selected;
    const parentName = value.parentFieldName as string;
    // Builds on the entry already in `result` when there is one, so what was worked out for the
    // parent earlier in the loop is not lost.
    result[parentName] = { ...(isSelectValue(result[parentName]) ? (result[parentName] as AddressSelectValue) : parent), selected: parentSelection };
    // An invisible parent neither narrows nor disables its child, since the user could not make
    // the choice that would open it up again.
    const narrowed = parentSelection && parent.visible;
    result[name] = {
      ...value,
      selected: parentSelection ? value.selected : null,
      disabled: !parentSelection && parent.visible,
      options: narrowed ? value.options.filter((option) => option.parent?.value === parentSelection.value) : value.options,
    };
  }
  return result;
};

/** The patch for choosing an option: the field's selection, and the first select depending on it emptied. */
export const updateSelectValue = (values: AddressFormValues, fieldName: string, option: AddressOption | null): Partial<AddressFormValues> => {
  const current = values[fieldName];
  // An unknown or text field gives an empty patch, which changes nothing when merged.
  if (!isSelectValue(current)) return {};
  const patch: Partial<AddressFormValues> = { [fieldName]: { ...current, selected: option } };
  const child = Object.values(values).find((value) => isSelectValue(value) && value.parentFieldName === fieldName) as AddressSelectValue | undefined;
  // The old choice must go: its parent value would otherwise pull the parent back to the previous
  // option when the values are reconciled. The child's options are narrowed only in that later
  // step.
  if (child) patch[child.fieldName] = { ...child, selected: null };
  return patch;
};

/**
 * Climbs the parent names and returns the nearest ancestor whose chosen option is disabled. A
 * parent that is missing or not a select ends the climb with null, and `seen` stops it if the
 * names form a loop.
 */
const ancestorWithDisabledChoice = (values: AddressFormValues, value: AddressSelectValue): AddressSelectValue | null => {
  const seen = new Set<string>();
  let parentName = value.parentFieldName;
  while (parentName && !seen.has(parentName)) {
    seen.add(parentName);
    const parent = values[parentName];
    if (!isSelectValue(parent)) return null;
    if (parent.selected?.is_disabled) return parent;
    parentName = parent.parentFieldName;
  }
  return null;
};

/**
 * Climbs through the field list rather than the values, because a text value is a bare string that
 * carries no parent name.
 */
const dependsOn = (fields: readonly AddressFormField[], name: string, cleared: ReadonlySet<string>): boolean => {
  const seen = new Set<string>();
  let parent = fields.find((field) => field.name === name)?.parentName ?? null;
  while (parent && !seen.has(parent)) {
    if (cleared.has(parent)) return true;
    seen.add(parent);
    parent = fields.find((field) => field.name === parent)?.parentName ?? null;
  }
  return false;
};

/**
 * Choices that may no longer be made, dropped: a disabled option, or one under a disabled ancestor's
 * choice. Only what depends on a dropped choice is emptied with it; other fields keep what was typed.
 */
export const clearDisabledAddressFields = (values: AddressFormValues, fields: readonly AddressFormField[] = []): AddressFormValues => {
  // Filled completely in the first loop before the second one reads it, so a text is emptied even
  // if it stands ahead of the select it depends on.
  const cleared = new Set<string>();
  const result: AddressFormValues = {};
  for (const [name, value] of Object.entries(values)) {
    if (isSelectValue(value)) {
      const ancestor = ancestorWithDisabledChoice(values, value);
      if (value.selected?.is_disabled || ancestor) {
        cleared.add(name);
        // A select whose own option was disabled keeps its enabled state, so another can be
        // picked. One beneath a disabled choice is locked if that ancestor is visible, as the
        // ancestor has to be chosen anew first.
        result[name] = { ...value, selected: null, disabled: ancestor ? ancestor.visible : value.disabled };
      } else result[name] = value;
    } else result[name] = value;
  }
  for (const [name, value] of Object.entries(result)) {
    // With area '104' dropped, a building text whose parent is the area becomes empty. When no
    // field list is passed, no parents are known and the texts stay.
    if (typeof value === 'string' && dependsOn(fields, name, cleared)) result[name] = '';
  }
  return result;
};

/** The address the backend takes: each filled field as an attribute, the city's label, the street line. */
export const getAddressDataFromFormValues = (values: AddressFormValues, countryCode: string): AddressPayload => {
  const custom_attributes = Object.entries(values).flatMap(([name, value]) => {
    if (typeof value === 'string') return value !== '' ? [{ attribute_code: name, value }] : [];
    // Sends the option's value, not its label; a select without a choice adds no attribute.
    return value?.selected ? [{ attribute_code: name, value: value.selected.value }] : [];
  });
  // The label is used for `city`, so Dubai is sent as 'Dubai' here and as '10' among the
  // attributes. A missing select, no choice or an empty label falls back to the default city.
  const city = values[CITY_FIELD];
  // A missing street still gives a one-entry list holding an empty string, so `street` is never an
  // empty list.
  const street = values[STREET_FIELD];
  return {
    country_id: countryCode,
    city: (isSelectValue(city) && city.selected?.label) || DEFAULT_CITY,
    street: [typeof street === 'string' ? street : ''],
    custom_attributes,
  };
};
