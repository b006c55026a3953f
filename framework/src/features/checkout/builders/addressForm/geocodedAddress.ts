import type { AddressFormField, AddressFormValues, AddressOption, GeocodeAddressComponent, GeocodeResponse } from '../../formAddressesTypes';

/** The marker type the short address lookup adds to a confirmed address's first result. */
export const SHORT_CODE_FROM_API = 'ksa_shortCode_fromApi';

type Pair = readonly [resultType: string, componentType: string];

/** Per form field, the (result type, component type) pairs that give its value, in order of preference. */
export const formFieldsMapToSearchResults: Readonly<Record<string, readonly Pair[]>> = {
  address_building_segment: [['street_address', 'street_number'], ['premise', 'street_number'], ['establishment', 'street_number']],
  street: [['street_address', 'route'], ['route', 'route'], ['premise', 'route'], ['establishment', 'route']],
  address_city_segment: [
    ['street_address', 'locality'],
    ['premise', 'locality'],
    ['establishment', 'sublocality_level_1'],
    ['establishment', 'administrative_area_level_1'],
    ['political', 'sublocality'],
    ['sublocality_level_1', 'political'],
  ],
  address_district_segment: [
    ['locality', 'political'],
    ['establishment', 'locality'],
    ['mosque', 'locality'],
    ['place_of_worship', 'locality'],
    ['point_of_interest', 'locality'],
    ['health', 'locality'],
    ['pharmacy', 'locality'],
    ['store', 'locality'],
    ['route', 'locality'],
    ['hospital', 'locality'],
    ['university', 'locality'],
    ['police', 'locality'],
    ['establishment', 'political'],
    ['administrative_area_level_2', 'locality'],
    ['local_government_office', 'locality'],
    ['tourist_attraction', 'locality'],
  ],
  area: [
    ['street_address', 'sublocality'],
    ['street_address', 'locality'],
    ['neighborhood', 'sublocality'],
    ['sublocality', 'sublocality'],
    ['route', 'locality'],
    ['neighborhood', 'locality'],
    ['route', 'sublocality'],
    ['premise', 'sublocality'],
    ['establishment', 'sublocality'],
    ['establishment', 'neighborhood'],
  ],
  address_block_segment: [['neighborhood', 'neighborhood'], ['premise', 'neighborhood']],
  short_code: [[SHORT_CODE_FROM_API, SHORT_CODE_FROM_API], ['premise', 'premise'], ['street_address', 'premise']],
};

const hasType = (types: readonly string[] | undefined, type: string) => Boolean(types?.includes(type));

/** A form field's text from a geocoder reply: the first pair of its row that finds a component, or null. */
export const getValueForFieldFromSearchResults = (fieldName: string, reply: GeocodeResponse | null | undefined): string | null => {
  const pairs = formFieldsMapToSearchResults[fieldName];
  if (!pairs || !reply) return null;
  for (const [resultType, componentType] of pairs) {
    const result = reply.results?.find((entry) => hasType(entry.types, resultType));
    const value = result?.address_components?.find((component) => hasType(component.types, componentType))?.long_name;
    if (value) return value;
  }
  return null;
};

/**
 * The option a geocoded text names: the one whose label equals it, else the longest label it holds,
 * so "Dubai Marina" picks that area rather than "Dubai". Case is ignored; empty labels never match.
 */
export const findOptionForText = (options: readonly AddressOption[], text: string): AddressOption | null => {
  const wanted = text.trim().toLowerCase();
  if (!wanted) return null;
  const named = options.filter((option) => option.label.trim() !== '');
  const exact = named.find((option) => option.label.trim().toLowerCase() === wanted);
  if (exact) return exact;
  return named.filter((option) => wanted.includes(option.label.trim().toLowerCase())).reduce<AddressOption | null>((best, option) => (!best || option.label.trim().length > best.label.trim().length ? option : best), null);
};

/** The form filled from a geocoder reply. */
export const prepareAddressFormData = (reply: GeocodeResponse | null | undefined, fields: readonly AddressFormField[]): AddressFormValues =>
  Object.fromEntries(
    fields.map((field) => {
      const text = getValueForFieldFromSearchResults(field.name, reply) ?? '';
      if (field.type !== 'select') return [field.name, text];
      return [
        field.name,
        { options: field.options, disabled: false, selected: findOptionForText(field.options, text), fieldName: field.name, parentFieldName: field.parentName, visible: field.visible },
      ];
    }),
  );

/** The one line under the map: number, route, area, locality and country, each after a blank, dashes between parts. */
export const prepareMapFullAddressString = (components: readonly GeocodeAddressComponent[] | null | undefined, resultTypes: readonly string[] | null | undefined): string => {
  const list = components ?? [];
  const areaType = hasType(resultTypes ?? [], 'establishment') && !list.some((component) => hasType(component.types, 'sublocality')) ? 'neighborhood' : 'sublocality';
  const wanted = ['street_number', 'route', 'locality', areaType, 'country'];
  const kept = list.filter((component) => wanted.some((type) => hasType(component.types, type)));
  return kept
    .map((component, index) => ` ${component.long_name}${hasType(component.types, 'street_number') || index === kept.length - 1 ? '' : ' -'}`)
    .join('');
};

/** Whether the first country component names the market's country. */
export const getIsValidAddress = (components: readonly GeocodeAddressComponent[] | null | undefined, countryCode: string): boolean => {
  const country = (components ?? []).find((component) => hasType(component.types, 'country'));
  return Boolean(country && countryCode && country.short_name.toLowerCase().includes(countryCode.toLowerCase()));
};

/** The first result's position as "lat,lng", or null. */
export const prepareLocationCoordinatesString = (reply: GeocodeResponse | null | undefined): string | null => {
  const location = reply?.results?.[0]?.geometry?.location;
  return location ? `${location.lat},${location.lng}` : null;
};

/** A short address reply holds a non-blank "short_code". */
export const isValidRetrieveShortAddressAttributesResponse = (reply: unknown): boolean =>
  Array.isArray(reply) &&
  reply.some((entry) => (entry as { attribute_code?: unknown })?.attribute_code === 'short_code' && String((entry as { value?: unknown }).value ?? '').trim() !== '');
