// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { layoutDirection } from '../../../services/locale/layoutDirection';
import type { AddressFormField, SavedAddress } from '../addressTypes';
import { getFormOptionsForHierarchicalAddressSegments } from './addressSegments';
import { isAddressValid, prepareDeliveryAddressData, prepareFullAddressString, prepareUserDeliveryAddresses } from './deliveryAddress';

const LTR = '\u200E';
const RTL = '\u200F';

// The UAE form: emirates (districts) above cities above areas; one area no longer delivered to.
const form: AddressFormField[] = [
  { code: 'address_district_segment', options: [{ value: 'DXB', label: 'Dubai' }] },
  { code: 'address_city_segment', parent: { code: 'address_district_segment' }, options: [{ value: 12, label: 'Jumeirah', parent: { value: 'DXB' } }] },
  {
    code: 'area',
    parent: { code: 'address_city_segment' },
    options: [
      { value: 'a1', label: 'Umm Suqeim', parent: { value: 12 } },
      { value: 'a2', label: 'Al Safa', parent: { value: 12 }, is_disabled: true },
    ],
  },
];

const attribute = (attribute_code: string, value: string | number) => ({ attribute_code, value });
const address = (fields: Partial<SavedAddress> = {}, attributes = [attribute('address_city_segment', 12), attribute('area', 'a1')]): SavedAddress => ({
  id: 7,
  street: ['Beach Road 4'],
  city: 'Dubai city',
  country_id: 'AE',
  custom_attributes: attributes,
  ...fields,
});

afterEach(() => vi.restoreAllMocks());

describe('the one-line address', () => {
  it.each([
    { case: 'district taken from the city option', input: address(), line: 'Beach Road 4 - Umm Suqeim - Jumeirah - Dubai - United Arab Emirates' },
    { case: 'a street of "-" gives the road; an area fills its city, one level only', input: address({ street: ['-'] }, [attribute('address_road_segment', 'Road 9'), attribute('area', 'a1')]), line: 'Road 9 - Umm Suqeim - Jumeirah - United Arab Emirates' },
    { case: 'no street lines give the road', input: address({ street: [] }, [attribute('address_road_segment', 'Road 9')]), line: 'Road 9 - Dubai city - United Arab Emirates' },
    {
      case: 'building and block, the landmark left out',
      input: address({}, [attribute('address_building_segment', '12'), attribute('address_block_segment', 'B3'), attribute('address_landmark_segment', 'Mall')]),
      line: 'Beach Road 4, 12, B3 - Dubai city - United Arab Emirates',
    },
    { case: 'a landmark without building still set apart', input: address({}, [attribute('address_landmark_segment', 'Mall')]), line: 'Beach Road 4, Mall - Dubai city - United Arab Emirates' },
    { case: 'a value without an option leaves its level out', input: address({}, [attribute('address_city_segment', '12')]), line: 'Beach Road 4 - Dubai city - United Arab Emirates' },
  ])('$case', ({ input, line }) => {
    expect(prepareDeliveryAddressData(input, form, 'United Arab Emirates').fullAddress).toBe(`${LTR}${line}`);
  });

  it('reads in the app direction, marked once', () => {
    vi.spyOn(layoutDirection, 'isRTL').mockReturnValue(true);
    const line = prepareFullAddressString({ streetName: 'شارع ١', staticCountryName: 'الإمارات' });
    expect(line).toBe(`${RTL}شارع ١ - الإمارات`);
    expect(prepareDeliveryAddressData(address({}, [attribute('short_code', ' RRRD2929 ')]), form, 'الإمارات', true).fullAddress).toBe(
      `${RTL}RRRD2929 - Beach Road 4 - Dubai city - الإمارات`,
    );
  });

  it('fills only the level directly above, never replacing a found option', () => {
    const found = getFormOptionsForHierarchicalAddressSegments(form, undefined, attribute('address_district_segment', 'DXB'), undefined, attribute('area', 'a1'));
    expect(found.map((option) => option?.label)).toEqual([undefined, 'Dubai', 'Jumeirah', 'Umm Suqeim']);
  });
});

describe('the address view model', () => {
  it.each([
    { case: 'a disabled area', input: address({}, [attribute('area', 'a2')]), switches: [false, false], disabled: true },
    { case: 'a fine address', input: address(), switches: [false, false], disabled: false },
    { case: 'a blank short code where one is required', input: address({}, [attribute('short_code', '  ')]), switches: [true, true], disabled: true },
    { case: 'a short code where one is required', input: address({}, [attribute('short_code', 'RRRD2929')]), switches: [true, true], disabled: false },
    { case: 'a required code while codes are off', input: address({}, [attribute('short_code', 'RRRD2929')]), switches: [false, true], disabled: true },
  ])('$case: disabled $disabled', ({ input, switches: [withShortCode, mandatory], disabled }) => {
    expect(prepareDeliveryAddressData(input, form, 'UAE', withShortCode, mandatory).isDisabled).toBe(disabled);
  });

  it('never shows the stand-in city sent when none was chosen', () => {
    const line = prepareDeliveryAddressData(address({ city: 'N/A' }, []), form, 'UAE').fullAddress;
    expect(line).not.toContain('N/A');
    expect(line).toBe(`${LTR}Beach Road 4 - UAE`);
  });

  it('gives the empty model without an address, and one model per saved address in order', () => {
    expect(prepareDeliveryAddressData(null, form, 'UAE')).toEqual({ id: 0, fullAddress: '', isDisabled: false, isDefault: false });
    const list = prepareUserDeliveryAddresses([address({ id: 1, default_billing: true }), address({ id: 2, default_shipping: true })], form, 'UAE');
    // The delivery flag alone decides, as it does for the default address of the checkout.
    expect(list.map(({ id, isDefault, details }) => [id, isDefault, details?.id])).toEqual([[1, false, 1], [2, true, 2]]);
  });

  it.each([
    [null, false],
    ['AE', false],
    [{ id: 7 }, false],
    [{ id: '7', country_id: 'AE' }, false],
    [{ id: 7, country_id: 'AE', street: 'one line' }, false],
    [{ id: 7, country_id: 'AE' }, true],
    [address(), true],
  ])('isAddressValid(%j) is %s', (input, valid) => {
    expect(isAddressValid(input)).toBe(valid);
  });
});
