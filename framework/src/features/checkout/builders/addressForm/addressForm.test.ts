/*
 * Follows the address form from definition to fields, from a saved or geocoded address to values,
 * and on through dependent selects, the backend payload and validation. All parts share one small
 * market of two cities and four areas, whose parent values tie each area to a city, so narrowing
 * and parent selection have results that can be worked out by hand. The fixtures are reused across
 * cases, which works as long as the functions return new objects and leave their input alone.
 */
import { describe, expect, it } from 'vitest';
import type { AddressFormDefinition, AddressFormValues, AddressSelectValue, GeocodeResponse } from '../../formAddressesTypes';
import { prepareAddressFormFieldsData, prepareAddressInitialFormValues } from './addressFormFields';
import { getBillingContactInformationFromFormValues, prepareAddressFormValidationScheme, prepareBillingContactInformationValidationScheme } from './addressFormValidation';
import { clearDisabledAddressFields, getAddressDataFromFormValues, prepareAddressFormValues, updateSelectValue } from './addressFormValues';
import { findOptionForText, getIsValidAddress, getValueForFieldFromSearchResults, prepareAddressFormData, prepareMapFullAddressString } from './geocodedAddress';
import { isValidPhoneNumberInText } from '../../phoneNumbers';

/**
 * Echoes the key inside t(...), so an expected label shows both which key was requested and that
 * it went through translation.
 */
const t = (key: string) => `t(${key})`;
const dubai = { value: '10', label: 'Dubai' };
const abuDhabi = { value: '11', label: 'Abu Dhabi' };
const marina = { value: '102', label: 'Dubai Marina', parent: { value: '10' } };
const barsha = { value: '101', label: 'Al Barsha', parent: { value: '10' } };
/**
 * The one option marked disabled; the case about clearing a saved area depends on it.
 */
const jumeirah = { value: '104', label: 'Jumeirah', parent: { value: '10' }, is_disabled: true };
const reem = { value: '111', label: 'Al Reem Island', parent: { value: '11' } };

/**
 * Chosen to cover the branches: two options with an empty value, a select depending on a select, a
 * text depending on that select, and a field that is required but invisible.
 */
const definition: AddressFormDefinition = [
  { code: 'address_city_segment', frontend_input_type: 'select', frontend_label: 'emirate', required: true, visible: true, options: [{ value: '', label: 'first' }, dubai, abuDhabi, { value: '', label: 'selectEmirate' }] },
  { code: 'area', frontend_input_type: 'select', frontend_label: 'area', required: true, visible: true, options: [barsha, marina, jumeirah, reem], parent: { code: 'address_city_segment' } },
  { code: 'street', frontend_input_type: 'text', frontend_label: 'street', required: true, visible: true },
  { code: 'address_building_segment', frontend_input_type: 'text', frontend_label: 'building', required: false, visible: true, parent: { code: 'area' } },
  { code: 'landmark', frontend_input_type: 'text', frontend_label: 'landmark', required: true, visible: false },
];
const fields = prepareAddressFormFieldsData(definition, { t });
/**
 * Only a cast, with no check at run time: asking for a text field here would hand back a plain
 * string.
 */
const select = (values: AddressFormValues, name: string) => values[name] as AddressSelectValue;

describe('the address form fields', () => {
  it('drops "" options, the last of them naming the placeholder; labels and placeholders are translation keys', () => {
    // Of the two empty options, 'first' and 'selectEmirate', the later one supplies the
    // placeholder key, and neither stays among the options.
    expect(fields[0]).toMatchObject({ name: 'address_city_segment', label: 't(mapView.emirate)', options: [dubai, abuDhabi], placeholder: 't(mapView.selectEmirate)', parentName: null, disabled: false });
    // The area has no empty option, so its placeholder is an empty string and no key is
    // translated.
    expect(fields[1]).toMatchObject({ parentName: 'address_city_segment', placeholder: '' });
  });

  it('Saudi mode labels from "mapViewKSA." keep "mapView." placeholders and add the short code, mandatory by flag; an additional field comes last', () => {
    const saudi = prepareAddressFormFieldsData(definition, { t, isSaudiMode: true, isShortCodeMandatory: true, additionalFieldName: 'extra' });
    expect(saudi[0]).toMatchObject({ label: 't(mapViewKSA.emirate)', placeholder: 't(mapView.selectEmirate)' });
    // Taking the last two entries checks their order as well: the short code precedes the
    // additional field.
    expect(saudi.slice(-2)).toMatchObject([
      { name: 'short_code', type: 'text', label: 't(mapViewKSA.shortCodeLabel)', required: true },
      { name: 'extra', label: 't(mapView.AdditionalAddressLabel)', required: false, placeholder: 't(mapView.additionalDetailsPlaceholder)' },
    ]);
  });

  // In the last row '99' is a saved value, so the preselection of the single option does not
  // replace it. No option matches, `selected` is null, and reading `value` through it gives
  // undefined, which is why undefined is expected.
  it.each([
    ['a city of one option is locked and preselected', undefined, '10', true],
    ['a saved value of that city stays locked and selected', { custom_attributes: [{ attribute_code: 'address_city_segment', value: '10' }] }, '10', true],
    ['a saved value no option has: locked, none selected', { custom_attributes: [{ attribute_code: 'address_city_segment', value: '99' }] }, undefined, true],
  ])('%s', (_case, address, selected, disabled) => {
    // Only the city entry is kept, with a single option, because the lock depends on how many
    // options the city has.
    const oneCity: AddressFormDefinition = [{ ...definition[0], options: [dubai] }];
    const city = select(prepareAddressInitialFormValues(oneCity, address, { t }), 'address_city_segment');
    expect(city.selected?.value).toBe(selected);
    expect(city.disabled).toBe(disabled);
  });

  it('fills a saved address: attributes first, the city from `city`, the street from its first line', () => {
    const values = prepareAddressInitialFormValues(definition, { city: 'Dubai', street: ['Harbour Street 12'], custom_attributes: [{ attribute_code: 'area', value: '102' }] }, { t });
    expect(select(values, 'area').selected).toEqual(marina);
    // Selects are matched by option value. The saved `city` is the text 'Dubai' while the option's
    // value is '10', so nothing is selected, and with two cities on offer the field is not locked
    // either.
    expect(select(values, 'address_city_segment')).toMatchObject({ selected: null, disabled: false });
    expect(values.street).toBe('Harbour Street 12');
  });
});

/**
 * `extra` is spread last, so a caller can replace the types or the components of the single
 * result.
 */
const street = (extra: object = {}): GeocodeResponse => ({
  status: 'OK',
  results: [
    {
      types: ['street_address'],
      address_components: [
        { long_name: '12', short_name: '12', types: ['street_number'] },
        { long_name: 'Marina Walk', short_name: 'Marina Walk', types: ['route'] },
        { long_name: 'Dubai Marina', short_name: 'Dubai Marina', types: ['sublocality', 'political'] },
        { long_name: 'Dubai', short_name: 'Dubai', types: ['locality', 'political'] },
        { long_name: 'United Arab Emirates', short_name: 'AE', types: ['country', 'political'] },
      ],
      ...extra,
    },
  ],
});

describe('filling the form from the geocoder', () => {
  // The last row shows that a field the geocoder cannot fill gives null, not an empty string.
  it.each([
    ['area from the sublocality', 'area', 'Dubai Marina'],
    ['street from the route', 'street', 'Marina Walk'],
    ['building from the street number', 'address_building_segment', '12'],
    ['city from the locality', 'address_city_segment', 'Dubai'],
    ['a field without a table row', 'landmark', null],
  ])('%s', (_case, field, expected) => {
    expect(getValueForFieldFromSearchResults(field, street())).toBe(expected);
  });

  // In the second row the text 'Dubai Marina Walk' contains both 'Dubai' and 'Dubai Marina'; the
  // longer label wins even though the shorter one comes first in the list. The empty-label row
  // matters because every string contains the empty string.
  it.each([
    ['an exact label wins over a shorter contained one', 'Dubai Marina', [dubai, marina], marina],
    ['otherwise the longest contained label', 'Dubai Marina Walk', [dubai, marina], marina],
    ['case is ignored', 'dubai', [abuDhabi, dubai], dubai],
    ['an empty text selects nothing', '', [dubai], null],
    ['an empty label never matches', 'Dubai', [{ value: '1', label: '' }], null],
  ])('%s', (_case, text, options, expected) => {
    expect(findOptionForText(options, text)).toEqual(expected);
  });

  it('selects the geocoded city and area, and texts for the rest', () => {
    const values = prepareAddressFormData(street(), fields);
    expect(select(values, 'address_city_segment').selected).toEqual(dubai);
    expect(select(values, 'area').selected).toEqual(marina);
    expect(values.street).toBe('Marina Walk');
    // The lookup gives null for the landmark, yet the form value must be a string, so it ends up
    // empty.
    expect(values.landmark).toBe('');
  });

  // The leading space belongs to the expected text whenever there is something to show; with no
  // components the result is an empty string without it. The second row also shows that the long
  // name is used: 'Downtown Dubai', not 'Downtown'.
  it.each([
    ['number then route without a dash, dashes between the rest', street().results?.[0].address_components, ['street_address'], ' 12 Marina Walk - Dubai Marina - Dubai - United Arab Emirates'],
    [
      'an establishment without a sublocality takes the neighbourhood',
      [
        { long_name: 'Downtown Dubai', short_name: 'Downtown', types: ['neighborhood'] },
        { long_name: 'Dubai', short_name: 'Dubai', types: ['locality'] },
      ],
      ['establishment'],
      ' Downtown Dubai - Dubai',
    ],
    ['nothing to show', [], [], ''],
  ])('one line under the map: %s', (_case, components, types, expected) => {
    expect(prepareMapFullAddressString(components, types)).toBe(expected);
  });

  // The geocoder's short country name is 'AE' while the market code is 'ae', so the first row
  // passes only if letter case is disregarded.
  it.each([
    ['the market country', 'ae', true],
    ['another country', 'kw', false],
  ])('a point in %s is valid: %s', (_case, country, expected) => {
    expect(getIsValidAddress(street().results?.[0].address_components, country)).toBe(expected);
  });
});

describe('dependent selects', () => {
  // Starts from no saved address: two cities are on offer, so none is preselected, and the cases
  // below add their own choices on top.
  const values = prepareAddressInitialFormValues(definition, null, { t });

  it('choosing a city empties the area that depends on it and narrows its options', () => {
    // `updateSelectValue` returns only the changed fields, so its patch has to be spread over the
    // full values before they are made consistent.
    const chosenArea = { ...values, ...updateSelectValue(values, 'area', marina) } as AddressFormValues;
    // The patch holds the new city and an emptied area. If the area kept Dubai Marina, whose
    // parent is '10', the next step would take the city from it and switch back to Dubai.
    const patch = updateSelectValue(chosenArea, 'address_city_segment', abuDhabi);
    const resolved = prepareAddressFormValues({ ...chosenArea, ...patch } as AddressFormValues);
    expect(select(resolved, 'area').selected).toBeNull();
    // Al Reem Island is the one area whose parent value is '11', so it alone remains for Abu
    // Dhabi.
    expect(select(resolved, 'area').options).toEqual([reem]);
  });

  it('choosing an area that names a city selects that city', () => {
    const resolved = prepareAddressFormValues({ ...values, ...updateSelectValue(values, 'area', marina) } as AddressFormValues);
    // No city was chosen beforehand; it is found by looking up the area's parent value '10' among
    // the city options.
    expect(select(resolved, 'address_city_segment').selected).toEqual(dubai);
    expect(select(resolved, 'area')).toMatchObject({ selected: marina, disabled: false });
  });

  it('an area without a city is disabled', () => {
    expect(select(prepareAddressFormValues(values), 'area').disabled).toBe(true);
  });

  it('a saved disabled area is cleared with what depends on it, and other texts are kept', () => {
    // Filling the form does not reject disabled options: area '104' is selected here although it
    // is marked disabled, and removing it is left to the clearing step.
    const saved = prepareAddressInitialFormValues(
      definition,
      { street: ['Beach Road'], custom_attributes: [{ attribute_code: 'address_city_segment', value: '10' }, { attribute_code: 'area', value: '104' }, { attribute_code: 'address_building_segment', value: 'Villa 3' }] },
      { t },
    );
    const cleared = clearDisabledAddressFields(saved, fields);
    // The area stays enabled because its own option was the disabled one; the city above it is
    // still a valid choice, so another area can be picked.
    expect(select(cleared, 'area')).toMatchObject({ selected: null, disabled: false });
    // The building's parent is the area, so its text goes with the dropped choice, while the
    // street has no parent and is kept.
    expect(cleared.address_building_segment).toBe('');
    expect(cleared.street).toBe('Beach Road');
    expect(select(cleared, 'address_city_segment').selected).toEqual(dubai);
  });
});

describe('the address payload', () => {
  // The first row shows both forms of the city: its label in `city` and its value '10' among the
  // attributes. The empty landmark is left out of the attributes altogether.
  it.each([
    ['the city label, its value as an attribute', { address_city_segment: { ...select(prepareAddressInitialFormValues(definition, null, { t }), 'address_city_segment'), selected: dubai }, street: 'Beach Road', landmark: '' }, 'Dubai', [{ attribute_code: 'address_city_segment', value: '10' }, { attribute_code: 'street', value: 'Beach Road' }]],
    ['no city chosen: the default city', { street: 'Beach Road' }, 'N/A', [{ attribute_code: 'street', value: 'Beach Road' }]],
  ])('%s', (_case, values, city, attributes) => {
    // The street is expected twice, as the only entry of `street` and as an attribute.
    expect(getAddressDataFromFormValues(values as AddressFormValues, 'ae')).toEqual({ country_id: 'ae', city, street: ['Beach Road'], custom_attributes: attributes });
  });
});

describe('validation', () => {
  // An empty definition in Saudi mode yields just the short code field, which adds an optional
  // short code to the ordinary fields.
  const scheme = prepareAddressFormValidationScheme([...fields, ...prepareAddressFormFieldsData([], { t, isSaudiMode: true, isShortCodeMandatory: false })]);
  // Validates a single path, so other required fields missing from `values` do not interfere.
  // Returns the message key of the failure, or null when the value passes.
  const errorOf = (values: object, path: string) => {
    try {
      scheme.validateSyncAt(path, values);
      return null;
    } catch (error) {
      return (error as Error).message;
    }
  };
  // '1234ABCD' has the right length, so only the pattern can refuse it. The empty optional code
  // passes because the rule turns an empty string into undefined before checking length and form.
  it.each([
    ['a required text left empty', { street: '' }, 'street', 'mapView.pleaseEnter'],
    ['a required select without a choice', { area: { selected: null } }, 'area', 'mapView.pleaseSelect'],
    ['an optional short code may stay empty', { short_code: '' }, 'short_code', null],
    ['a short code of 7 characters', { short_code: 'ABCD123' }, 'short_code', 'mapView.shortCodeLength'],
    ['a short code of 9 characters', { short_code: 'ABCD12345' }, 'short_code', 'mapView.shortCodeLength'],
    ['a short code of 8 characters in the wrong form', { short_code: '1234ABCD' }, 'short_code', 'mapViewKSA.shortCodeInvalidFormat'],
    ['a well-formed short code', { short_code: 'RRRD2929' }, 'short_code', null],
  ])('%s', (_case, values, path, message) => {
    expect(errorOf(values, path)).toBe(message);
  });

  it('a required invisible field and an optional one get no rule', () => {
    // The landmark is required but invisible and the building is visible but optional, so neither
    // appears; the short code does, because its form is checked even when it is optional.
    expect(Object.keys(scheme.fields)).toEqual(['address_city_segment', 'area', 'street', 'short_code']);
  });

  // Uses the real phone number check, so the mobile rows depend on the numbering plan for calling
  // code 971.
  const contact = prepareBillingContactInformationValidationScheme('971', isValidPhoneNumberInText);
  // Each refused row spoils one field of the good contact, so the refusal can be traced to that
  // field. In the last row all four fields are empty and still pass, because the switch is off.
  it.each([
    ['a good contact', { withBillingContactInformation: true, firstName: 'Noor', lastName: 'Saleh', email: 'noor@zo.test', mobile: '501234567' }, true],
    ['a mobile the numbering plan refuses', { withBillingContactInformation: true, firstName: 'Noor', lastName: 'Saleh', email: 'noor@zo.test', mobile: '12' }, false],
    ['a mobile with a dot', { withBillingContactInformation: true, firstName: 'Noor', lastName: 'Saleh', email: 'noor@zo.test', mobile: '50.1234567' }, false],
    ['a name of digits', { withBillingContactInformation: true, firstName: '123', lastName: 'Saleh', email: 'noor@zo.test', mobile: '501234567' }, false],
    ['empty fields while the contact is not asked for', { withBillingContactInformation: false, firstName: '', lastName: '', email: '', mobile: '' }, true],
  ])('contact: %s', (_case, values, valid) => {
    expect(contact.isValidSync(values)).toBe(valid);
  });

  it('joins "+", the calling code and the number', () => {
    expect(getBillingContactInformationFromFormValues({ firstName: 'Noor', lastName: 'Saleh', email: 'n@zo.test', mobile: '501234567' }, '971').telephone).toBe('+971501234567');
  });
});
