/*
 * Checks how the checkout's address is tied to the saved ones: finding it in the book, turning a
 * saved address into the list's selection, and cutting it down to the place the checkout keeps. A
 * last group covers which notice key is chosen when some rows cannot be delivered to. Small
 * builders supply saved addresses and list rows, which are separate shapes linked by id.
 */
import { describe, expect, it } from 'vitest';
import type { DeliveryAddressData, SavedAddress } from '../../account/addressTypes';
import { unavailableAddressesNoticeKey } from '../../../presentationals/templates/DeliveryAddressesListTemplate/unavailableAddressesNoticeKey';
import { findCurrentAddress, prepareCheckoutPlace, prepareCurrentAddress } from './currentAddress';

const marina = { attribute_code: 'area', value: '102' };
const building = (value: string) => ({ attribute_code: 'address_building_segment', value });
/**
 * By default every saved address is the same place, so entries differ only by what a test
 * overrides.
 */
const saved = (id: number, fields: Partial<SavedAddress> = {}): SavedAddress => ({
  id,
  country_id: 'ae',
  city: 'Dubai',
  street: ['Al Marsa Street'],
  custom_attributes: [marina, building('Tower 4')],
  firstname: 'Noor',
  ...fields,
});
const row = (id: number, isDefault: boolean, isDisabled: boolean): DeliveryAddressData => ({ id, fullAddress: `Address ${id}`, isDefault, isDisabled });

describe('recognising the checkout address among the saved ones', () => {
  // Entry 1 differs from 2 only in its building and entry 3 only in a second street line, so a
  // match that ignored either would return the wrong id.
  const book = [saved(1, { custom_attributes: [marina, building('Tower 1')] }), saved(2), saved(3, { street: ['Al Marsa Street', 'Flat 2'] })];

  // Names play no part, attribute order does not matter, and the number 102 equals the text "102".
  // The extra street line rules out entry 2 but fits entry 3, hence the id 3.
  it.each([
    ['the same place, names aside', { country_id: 'ae', city: 'Dubai', street: ['Al Marsa Street'], custom_attributes: [marina, building('Tower 4')], first_name: 'Huda' }, 2],
    ['its attributes in another order, a number for a text', { country_id: 'ae', city: 'Dubai', street: ['Al Marsa Street'], custom_attributes: [building('Tower 4'), { attribute_code: 'area', value: 102 }] }, 2],
    ['another building is another address', { country_id: 'ae', city: 'Dubai', street: ['Al Marsa Street'], custom_attributes: [marina, building('Tower 9')] }, undefined],
    ['a street line more is another address', { country_id: 'ae', city: 'Dubai', street: ['Al Marsa Street', 'Flat 2'], custom_attributes: [marina, building('Tower 4')] }, 3],
    ['another city', { country_id: 'ae', city: 'Sharjah', street: ['Al Marsa Street'], custom_attributes: [marina, building('Tower 4')] }, undefined],
  ])('%s', (_case, addressData, id) => {
    expect(findCurrentAddress(book, addressData)?.id).toBe(id);
  });

  it('finds nothing without a checkout address or a book', () => {
    // Either side may be missing, and the result is then undefined, not an error.
    expect(findCurrentAddress(book, undefined)).toBeUndefined();
    expect(findCurrentAddress(undefined, { country_id: 'ae', city: 'Dubai' })).toBeUndefined();
  });
});

describe('the selection made from a saved address', () => {
  // Only the shipping flag makes a selection the default. It is read from the saved address, while
  // the row supplies just the text.
  it.each([
    ['default for deliveries', { default_shipping: true }, true],
    ['default for billing only: the rows call it no default, nor does the switch', { default_billing: true }, false],
    ['no default', {}, false],
  ])('%s', (_case, flags, isDefault) => {
    expect(prepareCurrentAddress(saved(2, flags), [row(2, isDefault, false)])).toEqual({ id: 2, isDefault, value: 'Address 2' });
  });

  it('an id missing from the rows gives an empty line', () => {
    // The only row has id 2, so looking up 7 finds no line and falls back to empty text.
    expect(prepareCurrentAddress(saved(7), [row(2, false, false)]).value).toBe('');
  });

  it('the checkout takes the place alone, not the book entry’s names, id or flags', () => {
    // `toEqual` fails on an extra key with a value, so a first name, id, phone or flag carried
    // over would show up here.
    expect(prepareCheckoutPlace(saved(2, { default_shipping: true, telephone: '+971500000000' }))).toEqual({
      country_id: 'ae',
      city: 'Dubai',
      street: ['Al Marsa Street'],
      custom_attributes: [marina, building('Tower 4')],
    });
  });
});

describe('the notice over addresses that cannot be delivered to', () => {
  // Row arguments are id, default, disabled. When all are disabled, that notice wins even though
  // the default is among them. With only some disabled, the key depends on whether the default is
  // one of them, and having no default counts as excluding it. The boolean after the rows switches
  // the key's prefix, not the choice between cases.
  it.each([
    ['every address usable: none', [row(1, true, false), row(2, false, false)], false, null],
    ['every address disabled, whatever the default', [row(1, true, true), row(2, false, true)], false, 'homeDelivery.allDeliveryAddressUnavailable'],
    ['the default among the disabled', [row(1, true, true), row(2, false, false)], false, 'homeDelivery.someDeliveryAddressUnavailableIncludingDefault'],
    ['only others disabled', [row(1, true, false), row(2, false, true)], false, 'homeDelivery.someDeliveryAddressUnavailableExcludingDefault'],
    ['no default at all, one disabled', [row(1, false, false), row(2, false, true)], false, 'homeDelivery.someDeliveryAddressUnavailableExcludingDefault'],
    ['short address mandatory: its own texts', [row(1, true, true), row(2, false, false)], true, 'homeDeliveryKSA.someDeliveryAddressUnavailableIncludingDefault'],
  ])('%s', (_case, rows, mandatory, key) => {
    expect(unavailableAddressesNoticeKey(rows, mandatory)).toBe(key);
  });
});
