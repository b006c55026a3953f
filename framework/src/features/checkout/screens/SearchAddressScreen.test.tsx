/*
 * Types into the address search and answers its prediction requests by hand, then checks what is
 * drawn, which event is sent and which params the opener gets back. A reply is dispatched after
 * the request has been recorded, since typing is followed by a pause before anything is sent. The
 * map route lies beneath the search in each test, so going back has a visible target.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { fetchAutocompletePredictionsSuccess } from '../searchAddressActions';
import { find, openStep, shownRoute } from './checkoutStepTestBed';

/**
 * The first match marks three characters from offset 4: in "The Dubai Mall" that is "Dub", the
 * text the test types. The second has no marked part.
 */
const reply = {
  status: 'OK',
  predictions: [
    { description: 'The Dubai Mall, Dubai', place_id: 'place-mall', matched_substrings: [{ offset: 4, length: 3 }] },
    { description: 'Dubai Marina, Dubai', place_id: 'place-marina', matched_substrings: [] },
  ],
};

/**
 * The context decides the event names, clickcollect or homedelivery, while the route beneath stays
 * the same for both.
 */
const open = (language: 'en' | 'ar' = 'en', context = 'clickAndCollect') =>
  openStep('searchAddress', 'SearchAddressScreen', { language, params: { context }, below: ['mapClickAndCollect'] });
const typeInto = async (text: string) => fireEvent.change((await find('searchAddress_searchBar')).querySelector('input') as HTMLInputElement, { target: { value: text } });

describe('the address search', () => {
  it('sends one request with the whole text after the pause, all with the screen’s one token', async () => {
    const step = open();
    await typeInto('Dub');
    // Follows the first change before the pause has run out, so "Dub" is dropped and one request
    // with "Dubai" remains.
    await typeInto('Dubai');
    await step.waitForAction('FETCH_AUTOCOMPLETE_PREDICTIONS_REQUEST');
    expect(step.ofType('FETCH_AUTOCOMPLETE_PREDICTIONS_REQUEST').map(({ payload }) => (payload as { input: string }).input)).toEqual(['Dubai']);
    await typeInto('Dubai M');
    // The count of 2 makes the wait last until the second request; without it the first one would
    // satisfy it at once.
    await step.waitForAction('FETCH_AUTOCOMPLETE_PREDICTIONS_REQUEST', 2);
    const tokens = step.ofType('FETCH_AUTOCOMPLETE_PREDICTIONS_REQUEST').map(({ payload }) => (payload as { sessionToken: string }).sessionToken);
    expect(new Set(tokens).size).toBe(1);
    // The token has the 36-character hexadecimal shape of a UUID.
    expect(tokens[0]).toMatch(/^[0-9a-f-]{36}$/);
  });

  it('a chosen prediction goes back to the opener with its place and the token, and sends its event', async () => {
    const step = open();
    await typeInto('Dub');
    await step.waitForAction('FETCH_AUTOCOMPLETE_PREDICTIONS_REQUEST');
    step.dispatch(fetchAutocompletePredictionsSuccess(reply));
    const items = await screen.findAllByTestId('search_address_autocomplete_item');
    expect(items).toHaveLength(2);
    fireEvent.click(items[0]);
    expect(await shownRoute()).toBe('mapClickAndCollect');
    const { sessionToken } = step.ofType('FETCH_AUTOCOMPLETE_PREDICTIONS_REQUEST')[0].payload as { sessionToken: string };
    // An exact match: the opener gets the place and the same token its predictions were asked
    // with, and nothing else.
    expect(step.navigation.getCurrentRoute()?.params).toEqual({ placeId: 'place-mall', sessionToken });
    expect(step.events()).toContainEqual({ name: 'e_c_clickcollect_searchresult', data: { field_name: 'The Dubai Mall, Dubai' } });
  });

  it.each([
    ['en' as const, en],
    ['ar' as const, ar],
  ])('in %s: no prediction shows the empty card with the typed text quoted, and the location rows follow', async (language, texts) => {
    const step = open(language, 'homeDelivery');
    await typeInto('zzz');
    await step.waitForAction('FETCH_AUTOCOMPLETE_PREDICTIONS_REQUEST');
    step.dispatch(fetchAutocompletePredictionsSuccess({ status: 'ZERO_RESULTS', predictions: [] }));
    const card = await find('contentCard');
    expect(card.textContent).toContain(texts.no_search_results.title);
    expect(card.textContent).toContain(`${texts.no_search_results.text} 'zzz'`);
    expect(within(screen.getByTestId('currentLocationListItem')).getByText(texts.mapView.shareLocation)).toBeTruthy();
    expect(within(screen.getByTestId('pinPointListItem')).getByText(texts.mapView.pinPoint)).toBeTruthy();
    expect(step.events()).toContainEqual({ name: 'e_c_homedelivery_searchresult_null', data: { search_term: 'zzz' } });
  });

  it('the pin row returns to the opener with its sheet open', async () => {
    const step = open();
    await typeInto('zzz');
    await step.waitForAction('FETCH_AUTOCOMPLETE_PREDICTIONS_REQUEST');
    // This reply has no status at all, so the empty list alone has to bring up the location rows.
    step.dispatch(fetchAutocompletePredictionsSuccess({ predictions: [] }));
    fireEvent.click(await find('pinPointListItem'));
    expect(await shownRoute()).toBe('mapClickAndCollect');
    // No place goes back on this way, just the sheet position for the opener.
    expect(step.navigation.getCurrentRoute()?.params).toEqual({ bottomSheet: { snapIndex: 0 } });
  });
});
