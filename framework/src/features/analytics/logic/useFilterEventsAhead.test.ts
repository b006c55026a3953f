/*
 * Checks that mounting the hook alone is enough to load the filter handlers.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { searchAndFilterHandlers } from '../sagas/searchAndFilterHandlers';
import { useFilterEventsAhead } from './useFilterEventsAhead';

describe('useFilterEventsAhead', () => {
  it('has the filter events’ handlers fetched once a filter screen opens, before any event', async () => {
    // Shows that nothing loaded them earlier; otherwise the wait below would prove nothing.
    expect(searchAndFilterHandlers.peek()).toBeUndefined();
    renderHook(() => useFilterEventsAhead());
    await waitFor(() => expect(searchAndFilterHandlers.peek()?.handleFilterEventSaga).toBeTypeOf('function'));
  });
});
