/*
 * Drives the option picker of an address field as a rendered step, with the map step below it to
 * receive the choice. The options travel in as route params, typing goes into the search input,
 * and results are read from the drawn rows, the route shown and the recorded events.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { find, openStep, shownRoute } from './checkoutStepTestBed';

/**
 * One option is disabled, so a list that failed to drop it would show; of the other two, only
 * "Dubai Marina" contains "mar".
 */
const options = [
  { value: '101', label: 'Al Barsha', parent: { value: '10' } },
  { value: '102', label: 'Dubai Marina', parent: { value: '10' } },
  { value: '105', label: 'Jumeirah', parent: { value: '10' }, is_disabled: true },
];
const open = (formOptions = options) =>
  openStep('addressesSearch', 'AddressesSearchScreen', { below: ['mapDelivery'], params: { formField: { options: formOptions, fieldName: 'area', selected: null }, context: 'homeDelivery' } });
const typeSearch = (text: string) => fireEvent.change(screen.getByTestId('addressesSearch').querySelector('input') as HTMLInputElement, { target: { value: text } });

describe('the area picker', () => {
  it('lists the usable options by letter, searches from three characters, and hands the choice back to the form', async () => {
    const step = open();
    await find('alphabeticalSearchTemplate');
    expect(screen.queryByText('Jumeirah')).toBeNull();
    expect((await find('addressesSearch_section_A')).textContent).toContain('Al Barsha');
    typeSearch('mar');
    await vi.waitFor(() => expect(screen.getAllByTestId('addressesSearch_option').map((row) => row.textContent)).toEqual(['Dubai Marina']));
    fireEvent.click(screen.getByTestId('addressesSearch_option'));
    await vi.waitFor(() => expect(screen.queryByTestId('alphabeticalSearchTemplate')).toBeNull());
    expect(await shownRoute()).toBe('mapDelivery');
    expect(JSON.parse((await find('placeholderScreen_params')).textContent ?? '{}')).toMatchObject({ selected: { value: '102' }, fieldName: 'area' });
    expect(step.events()).toContainEqual({ name: 'e_c_homedelivery_searchresult', data: { field_name: 'Dubai Marina' } });
  });

  it('an empty result sends one null-result event once typing pauses', async () => {
    // The faked clock still advances with real time, otherwise the polling in find and waitFor
    // could stall.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const step = open();
      await find('alphabeticalSearchTemplate');
      // Both searches are typed with no deliberate pause between them, and the strict comparison
      // below lets only the last one, "xyzw", be reported.
      typeSearch('xyz');
      typeSearch('xyzw');
      act(() => void vi.advanceTimersByTime(600));
      await vi.waitFor(() => expect(step.events().filter(({ name }) => name === 'e_c_homedelivery_searchresult_null')).toEqual([{ name: 'e_c_homedelivery_searchresult_null', data: { search_term: 'xyzw' } }]));
    } finally {
      // Restored even when an assertion throws, so later tests don't inherit the faked clock.
      vi.useRealTimers();
    }
  });
});
