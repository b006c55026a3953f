/*
 * Turns the stored places into display items in a chain of memoised steps. Each place is first
 * prepared with the user's currency, then the list is ordered and, on request, narrowed to stores,
 * and two yes/no selectors read that final list. A step runs again only when an input changes
 * identity, so the places and the currency should keep theirs while unchanged.
 */
import { createSelector } from 'reselect';
import { selectUserCurrency } from '../../config/appConfiguration/catalogueSelectors';
import { orderClickAndCollectItems, prepareClickAndCollectItem } from './builders/clickAndCollect/prepareClickAndCollectItem';
import type { StoreLocation } from './builders/clickAndCollect/storeLocationTypes';
import type { MapClickAndCollectState } from './mapClickAndCollectReducer';

type AppState = { mapClickAndCollect?: MapClickAndCollectState } & Record<string, unknown>;

/**
 * One shared array keeps the selector's input identical while nothing is loaded. An inline []
 * would be new on each call and defeat the memoisation.
 */
const noPlaces: StoreLocation[] = [];

/**
 * Null means not loaded or cleared, while an empty list means a load that brought no places.
 */
export const selectMapClickAndCollectData = (state: AppState): StoreLocation[] | null => state.mapClickAndCollect?.data ?? null;

export const selectMapClickAndCollectItemsOrdered = createSelector(
  [(state: AppState) => selectMapClickAndCollectData(state) ?? noPlaces, (state: AppState) => selectUserCurrency(state as never)],
  (places, currency) => places.map((place) => prepareClickAndCollectItem(place, currency ?? '')),
);

/** The places in display order; with `storesOnly`, the brand's stores without the collection points. */
export const selectMapClickAndCollectItems = createSelector([selectMapClickAndCollectItemsOrdered, (_state: AppState, storesOnly: boolean) => storesOnly], orderClickAndCollectItems);

/**
 * One item with a numeric distance is enough. The typeof test lets a distance of 0 count, which a
 * truthiness test would miss.
 */
export const selectIsItemsLinkedToLocation = createSelector([selectMapClickAndCollectItems], (items) => items.some((item) => typeof item.distanceKm === 'number'));

/** Whether stores and collection points are mixed, so the type filter has something to tell apart. */
export const selectIsItemsFilterVisible = createSelector([selectMapClickAndCollectItems], (items) => items.some((item) => item.isCollectionPoint !== items[0].isCollectionPoint));
