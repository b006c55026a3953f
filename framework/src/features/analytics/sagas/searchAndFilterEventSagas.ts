/*
 * Turns finished searches and filter changes into named events for Firebase. The search handler
 * builds its event from the event's data alone. The filter handler also reads the category's
 * filters and the shopper's currency from the store, then leaves the event's name and data to the
 * builder. Both send through the same small helper.
 */
import { select } from 'redux-saga/effects';
import { selectUserCurrencyEn } from '../../../config/appConfiguration/catalogueSelectors';
import { prepareRangeValue } from '../../catalog/filters/categoryFiltersList';
import type { Filter, SelectionMap } from '../../catalog/filters/types';
import { selectCategoryProductsFilters, type StateWithProducts } from '../../catalog/products/selectors';
import type { TypedAnalyticsEvent } from '../actions';
import { createFilterEvent, type FilterEventFilter } from '../builders/filterEvents';
import { logNamedEventToFirebaseSaga } from '../families/mobileAnalyticsFamilies';

const logToFirebase = (name: string, data: Record<string, unknown>) => logNamedEventToFirebaseSaga({ name, data });

/** A finished search as mobile analytics' "search", told apart by whether it found anything. */
export function* handleSearchEventSaga({ data }: TypedAnalyticsEvent): Generator {
  const { query, totalResults } = (data ?? {}) as { query?: string; totalResults?: number };
  // A missing total counts as nothing found, just like 0; a total of 12 gives the successful
  // action.
  const found = typeof totalResults === 'number' && totalResults !== 0;
  yield* logToFirebase('search', {
    search_term: query,
    event_category: 'Internal Site Search',
    event_action: found ? 'Successful Search - Suggestion' : '404 Results - Suggestion',
    event_label: query,
    event_value: totalResults,
  });
}

/** A range filter's bounds are those of the option id that changed, within the filter's range. */
const withRangeValue = (filter: Filter, changed: SelectionMap): FilterEventFilter =>
  filter.selectionType === 'range' && filter.range ? { ...filter, value: prepareRangeValue(changed[filter.id]?.[0], filter.range) } : filter;

/** Options applied or removed on a list's filters, as mobile analytics' "filter". */
export function* handleFilterEventSaga({ type, data }: TypedAnalyticsEvent): Generator {
  // Every field has a fallback except the action, so an event without data still reaches the
  // builder, with no changed options and an empty category id.
  const { changedFilterOptions = {}, categoryId = '', action } = (data ?? {}) as { changedFilterOptions?: SelectionMap; categoryId?: string; action?: string };
  const filters = (yield select((state: StateWithProducts) => selectCategoryProductsFilters(state, { categoryId }))) as Filter[];
  const currencyEn = (yield select(selectUserCurrencyEn)) as string;
  // Range filters are copied with their value added, which leaves the filters held in the store
  // untouched. Any type other than filterApply is treated as a removal.
  const event = createFilterEvent({
    changedFilterOptions,
    categoryFilters: filters.map((filter) => withRangeValue(filter, changedFilterOptions)),
    currencyEn,
    eventType: type === 'filterApply' ? 'filterApply' : 'filterRemove',
    actionType: action,
  });
  yield* logToFirebase(event.name, event.data);
}
