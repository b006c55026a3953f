// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bindSingleton } from '../../../core/container/container';
import { TYPES } from '../../../core/container/types';
import { createTestStore } from '../../../core/testing/createTestStore';
import { fetchAppConfigurationSuccess } from '../../app/actions';
import { installCatalogBranches } from '../../catalog/installBranches';
import { fetchProductsFiltersSuccess } from '../../catalog/products/actions';
import type { Filter } from '../../catalog/filters/types';
import { sendAnalyticsEvent } from '../actions';
import { createFilterEvent, type FilterEventFilter } from '../builders/filterEvents';
import { analyticsRootSaga } from './analyticsRootSaga';

// Runs once at module level, before `start` builds a store, because the list case at the end puts
// filters into the catalogue state and expects the event to take its names from there.
installCatalogBranches();

/**
 * The id doubles as the value, and the name as both title and metadata name. An expected `Red` for
 * `red` therefore shows that an option was looked up, but not which of the two name fields was
 * read.
 */
const option = (value: string, name: string) => ({ id: value, title: name, value, productCount: 1, metadata: { name } });
const colour: Filter = { id: 'colour', title: 'Colour', name: 'Colour', isMultipleChoice: true, selectionType: 'multiple', options: [option('red', 'Red'), option('blue', 'Blue')] };
const size: Filter = { id: 'size', title: 'Size', name: 'Size', isMultipleChoice: true, selectionType: 'multiple', options: [option('s', 'S')] };
/**
 * `range` holds the filter's outer bounds, 0 to 500, and is not a selection. A selected range is a
 * separate `value`, which one case below adds; without it the builder is expected to print zeros,
 * not 0 to 500.
 */
const price: Filter = { id: 'final_price', title: 'Price', name: 'Price', isMultipleChoice: false, selectionType: 'range', options: [], range: [0, 500] };

describe('the filter event', () => {
  // One text of 150 characters serves as both filter id and option id. With no filters listed, it
  // reaches both output fields as itself and has to be cut in each: 97 characters plus three dots
  // make exactly 100.
  const long = 'x'.repeat(150);
  // Each row gives the title, the changed option ids keyed by filter id, the filters known for the
  // list, the event type, the action and the full expected data. The two removal rows differ only
  // in the action: `clear` adds "(clear)" to the text, `remove` does not.
  it.each<[string, Record<string, string[]>, FilterEventFilter[], 'filterApply' | 'filterRemove', string | undefined, Record<string, string>]>([
    ['two options of one filter: its name, their option names joined by ","', { colour: ['red', 'blue'] }, [colour], 'filterApply', 'apply', { filter_category: 'Colour', filter_value: 'Red,Blue', filter_action: 'add filter' }],
    ['two filters at once, "/" between them in the map\'s order', { size: ['s'], colour: ['red'] }, [colour, size], 'filterApply', 'apply', { filter_category: 'Size/Colour', filter_value: 'S/Red', filter_action: 'add filter' }],
    ['a price range, with the currency and two decimals', { final_price: ['[gte]10,[lte]250'] }, [{ ...price, value: [10, 250] }], 'filterApply', 'apply', { filter_category: 'Price', filter_value: 'AED 10.00 - AED 250.00', filter_action: 'add filter' }],
    ['a range filter without a selected range', { final_price: ['x'] }, [price], 'filterApply', 'apply', { filter_category: 'Price', filter_value: 'AED 0.00 - AED 0.00', filter_action: 'add filter' }],
    ['an option id no option matches stands as itself; a filter not listed by its id', { colour: ['green'], brand: ['zo'] }, [colour], 'filterApply', 'apply', { filter_category: 'Colour/brand', filter_value: 'green/zo', filter_action: 'add filter' }],
    ['every option removed', { colour: ['red'] }, [colour], 'filterRemove', 'clear', { filter_category: 'Colour', filter_value: 'Red', filter_action: 'remove filter (clear)' }],
    ['some options removed', { colour: ['red'] }, [colour], 'filterRemove', 'remove', { filter_category: 'Colour', filter_value: 'Red', filter_action: 'remove filter' }],
    ['texts past 100 characters: 97 and "..."', { [long]: [long] }, [], 'filterApply', 'apply', { filter_category: `${'x'.repeat(97)}...`, filter_value: `${'x'.repeat(97)}...`, filter_action: 'add filter' }],
  ])('%s', (_case, changedFilterOptions, categoryFilters, eventType, actionType, data) => {
    // The whole event is compared, so an additional field with a defined value would fail a case
    // too.
    expect(createFilterEvent({ changedFilterOptions, categoryFilters, currencyEn: 'AED', eventType, actionType })).toEqual({ name: 'filter', data });
  });
});

/**
 * Set by `start`, so that the root saga of a finished case does not go on listening during the
 * next one.
 */
let stop: (() => void) | undefined;
// The hook also runs after the builder cases above, which start no saga; the optional call covers
// them while `stop` is still undefined.
afterEach(() => stop?.());

/** The real store and root saga; mobile analytics records its events. */
const start = () => {
  const logged: [string, unknown][] = [];
  bindSingleton(TYPES.FirebaseAnalyticsService, () => new Proxy({}, { get: (_target, key) => (key === 'logEvent' ? async (name: string, data: unknown) => void logged.push([name, data]) : key === 'then' ? undefined : async () => undefined) }));
  bindSingleton(TYPES.CrashlyticService, () => ({ log: vi.fn(), logMessage: vi.fn() }));
  const { store, task } = createTestStore({ saga: analyticsRootSaga });
  stop = () => task?.cancel();
  // The label differs by language, so an event showing `AED` proves that the English one was used.
  // It is dispatched here so that the currency is in the state before a case sends its event.
  store.dispatch(fetchAppConfigurationSuccess({ runtimeData: { market_configurations: { currency: { label: { en: 'AED', ar: 'د.إ' } } } } } as never));
  return { store, logged };
};

describe('the typed search and filter events', () => {
  it.each<[string, unknown, Record<string, unknown>]>([
    ['a search with results', 12, { event_action: 'Successful Search - Suggestion', event_value: 12 }],
    ['a search with no result', 0, { event_action: '404 Results - Suggestion', event_value: 0 }],
    ['a search without a count', undefined, { event_action: '404 Results - Suggestion', event_value: undefined }],
  ])('%s: "search" to mobile analytics', async (_case, totalResults, expected) => {
    // Every case gets a new store and a new, empty log, which is why waiting for a length of one
    // is enough.
    const { store, logged } = start();
    store.dispatch(sendAnalyticsEvent({ type: 'searchComplete', data: { query: 'dress', totalResults } }));
    // The handlers are loaded on demand, so the event is not yet logged when `dispatch` returns.
    await vi.waitFor(() => expect(logged).toHaveLength(1));
    // `toEqual` treats an undefined property like an absent one, so the case without a count
    // passes whether `event_value` is left out or set to undefined.
    expect(logged[0]).toEqual(['search', { search_term: 'dress', event_category: 'Internal Site Search', event_label: 'dress', ...expected }]);
  });

  it("a price range applied on a list: the list's filter names it, its bounds in the English currency", async () => {
    const { store, logged } = start();
    // The filters are stored under `women`, the same category id the event carries, and must be
    // there before the event is sent.
    store.dispatch(fetchProductsFiltersSuccess({ categoryId: 'women', filters: [colour, price], facets: [] }));
    // The price comes first here although the stored list has colour first, and `Price/Colour` is
    // expected: the order follows the changed options. The stored price filter has no `value`, so
    // 10 and 250 can only come from the option text `[gte]10,[lte]250`.
    store.dispatch(sendAnalyticsEvent({ type: 'filterApply', data: { changedFilterOptions: { final_price: ['[gte]10,[lte]250'], colour: ['blue'] }, categoryId: 'women', action: 'apply' } }));
    await vi.waitFor(() => expect(logged).toHaveLength(1));
    expect(logged[0]).toEqual(['filter', { filter_category: 'Price/Colour', filter_value: 'AED 10.00 - AED 250.00/Blue', filter_action: 'add filter' }]);
  });
});
