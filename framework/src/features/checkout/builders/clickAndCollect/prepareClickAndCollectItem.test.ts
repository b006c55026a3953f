/*
 * Follows collection places from the reply to the list on screen. The first group checks how a
 * single place is converted, the second how the converted items are ordered and what the selectors
 * say about them. The selector cases load places through the real reducer and success action, so
 * reducer, conversion and selectors are tested together. The last case checks that clearing
 * empties the stored data.
 */
import { describe, expect, it } from 'vitest';
import { appInitialState } from '../../../app/appReducer';
import { reducers } from '../../reducers';
import { clearMapClickAndCollectData } from '../../actions';
import { fetchMapClickAndCollectDataSuccess } from '../../mapClickAndCollectActions';
import { selectIsItemsFilterVisible, selectIsItemsLinkedToLocation, selectMapClickAndCollectItems } from '../../mapClickAndCollectSelectors';
import { orderClickAndCollectItems, prepareClickAndCollectItem } from './prepareClickAndCollectItem';
import type { StoreLocation } from './storeLocationTypes';

/**
 * Latitude is text and longitude a number by default, so both forms pass through the conversion.
 * Fields given by a case override the defaults.
 */
const place = (id: number, fields: Partial<StoreLocation> = {}): StoreLocation => ({ id, store_code: `S${id}`, store_name: `Store ${id}`, latitude: '25.1', longitude: 55.2, ...fields });
const item = (fields: Partial<StoreLocation>) => prepareClickAndCollectItem(place(1, fields), 'AED');

describe('a place as the list shows it', () => {
  // The amount plays two roles: a number or numeric text such as "15" becomes the fee 15, while a
  // word such as "Free" joins the label and leaves the fee null. A 0 does neither.
  it.each<[string, Partial<StoreLocation>, string, number | null]>([
    ['a numeric fee is a fee, the label alone', { sts_delivery_time_label: 'Ready in 2 days', price_amount: '15' }, 'Ready in 2 days', 15],
    ['a fee of 0 is no fee', { sts_delivery_time_label: 'Ready in 2 days', price_amount: 0 }, 'Ready in 2 days', null],
    ['a fee text reads after the label with a space', { sts_delivery_time_label: 'Ready in 2 days', price_amount: 'Free' }, 'Ready in 2 days Free', null],
    ['no label and no text fee: empty', { price_amount: 10 }, '', 10],
    ['no fee at all', { sts_delivery_time_label: 'Today' }, 'Today', null],
  ])('%s', (_case, fields, label, fee) => {
    expect([item(fields).deliveryTimeLabel, item(fields).collectionFee]).toEqual([label, fee]);
  });

  it('converts positions, trims the name and keeps the reply\'s address for the save', () => {
    const address = [{ code: 'street', value: 'Harbour St' }];
    // The address is used twice: unchanged as addressData, and as readable text built from its
    // value.
    expect(item({ latitude: '25.25', longitude: '55.3', store_name: '  Zo Mall  ', address })).toMatchObject({ latitude: 25.25, longitude: 55.3, name: 'Zo Mall', addressData: address, addressString: 'Harbour St', currency: 'AED' });
  });
});

describe('the list order and its two questions', () => {
  const named = (id: number, name: string, distance?: number | null, fields: Partial<StoreLocation> = {}) => prepareClickAndCollectItem(place(id, { store_name: name, distance, ...fields }), 'AED');

  // A distance of 0 must count as known, or the place at 0 km would fall behind those at 1.5 and
  // 3. Null and undefined both count as unknown, and names are compared without regard to case.
  it.each<[string, ReturnType<typeof named>[], number[]]>([
    ['nearest first, a place at 0 km first of all', [named(1, 'B', 3), named(2, 'A', 0), named(3, 'C', 1.5)], [2, 3, 1]],
    ['equal distances by name', [named(1, 'b', 2), named(2, 'A', 2)], [2, 1]],
    ['unknown distances after the known ones, by name', [named(1, 'Zeta'), named(2, 'alpha', null), named(3, 'Mid', 9)], [3, 2, 1]],
    ['equal names keep the reply order', [named(1, 'Same'), named(2, 'Same')], [1, 2]],
  ])('%s', (_case, items, ids) => {
    expect(orderClickAndCollectItems(items, false).map(({ id }) => id)).toEqual(ids);
  });

  // Starts the reducer from undefined, so every case gets a fresh state holding just its own
  // places.
  const stateOf = (places: StoreLocation[]) => ({ app: appInitialState, mapClickAndCollect: reducers.mapClickAndCollect(undefined, fetchMapClickAndCollectDataSuccess(places)) });
  // This flag is what sets a point apart from a store; the stores-only rows drop the places that
  // carry it.
  const point = { pudo_available: true };

  // After the places and the stores-only switch, the columns give the number of items left,
  // whether they are linked to a location, and whether the filter shows.
  it.each<[string, StoreLocation[], boolean, number, boolean, boolean]>([
    ['stores and points mixed, with distances', [place(1, { distance: 2 }), place(2, { distance: 1, ...point })], false, 2, true, true],
    ['stores only leaves the stores', [place(1, { distance: 2 }), place(2, { distance: 1, ...point })], true, 1, true, false],
    ['only points with stores only: empty, no filter', [place(1, point), place(2, point)], true, 0, false, false],
    ['no distances: not linked to a location', [place(1), place(2)], false, 2, false, false],
  ])('%s', (_case, places, storesOnly, count, linked, filter) => {
    const state = stateOf(places);
    expect(selectMapClickAndCollectItems(state, storesOnly)).toHaveLength(count);
    expect(selectIsItemsLinkedToLocation(state, storesOnly)).toBe(linked);
    expect(selectIsItemsFilterVisible(state, storesOnly)).toBe(filter);
    // Compares identity, not content: two calls with the same state and switch must return the
    // same array, so a list rebuilt on each call would fail.
    expect(selectMapClickAndCollectItems(state, storesOnly)).toBe(selectMapClickAndCollectItems(state, storesOnly));
  });

  it('clearing forgets the places', () => {
    // Begins with a loaded place, so the null below shows that the clear action removed something.
    const loaded = reducers.mapClickAndCollect(undefined, fetchMapClickAndCollectDataSuccess([place(1)]));
    expect(reducers.mapClickAndCollect(loaded, clearMapClickAndCollectData())).toEqual({ data: null });
  });
});
