// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { bindSingleton } from '../../../core/container/container';
import { TYPES } from '../../../core/container/types';
import { GeolocationService } from '../../../network/outsideClients/geolocation/GeolocationService';
import { fetchAutocompletePredictionsRequest, setAutocompleteInputValue } from '../searchAddressActions';
import { selectSearchAddressAutocompleteItems } from '../searchAddressSelectors';
import { setUpCheckoutTestBed } from '../testing/checkoutTestBed';
import { searchAddressRootSaga } from './searchAddressRootSaga';

/**
 * The market code is given in lower case. The worker upper-cases whichever country it finds, which
 * is why the first test expects 'AE'.
 */
const { bed, startCheckout } = setUpCheckoutTestBed({ rootSagas: [searchAddressRootSaga], countryCode: 'ae' });

const bindMaps = () => {
  const maps = new GeolocationService(`${bed.url}/outside/maps/`);
  maps.setSecureKeys('sample-key', 'fingerprint');
  bindSingleton(TYPES.GeolocationService, () => maps);
  return vi.spyOn(maps, 'getAutocompletePredictions');
};

describe('the address search’s predictions', { timeout: 20_000 }, () => {
  // The order matters: the worker compares the stored text with the request's own input once the
  // reply is in, and puts nothing when they differ. Without the first dispatch the success would
  // never come.
  const type = (checkout: Awaited<ReturnType<typeof startCheckout>>, input: string) => {
    checkout.store.dispatch(setAutocompleteInputValue(input));
    checkout.store.dispatch(fetchAutocompletePredictionsRequest({ input, sessionToken: 'token-1' }));
  };

  it('three characters or more: one call in the market’s country, its predictions with their matched ranges', async () => {
    const checkout = await startCheckout();
    const calls = bindMaps();
    type(checkout, 'Dub');
    await checkout.waitFor('FETCH_AUTOCOMPLETE_PREDICTIONS_SUCCESS');
    expect(calls).toHaveBeenCalledWith('Dub', 'en', 'token-1', 'AE');
    // The range starts at its first index and stops before its second: in "The Dubai Mall" the
    // letters "Dub" stand at 4, 5 and 6, giving [4, 7].
    expect(selectSearchAddressAutocompleteItems(checkout.store.getState() as never)).toEqual([
      { title: 'The Dubai Mall, Downtown Dubai, Dubai, United Arab Emirates', placeId: 'ChIJ-sample-dubai-mall', highlightMatch: [[4, 7]] },
    ]);
  });

  it('fewer than three characters: an empty reply without a call, which empties the list', async () => {
    const checkout = await startCheckout();
    const calls = bindMaps();
    type(checkout, 'Du');
    // Two characters are below the minimum of three, so the worker puts a success holding null
    // before it looks up the service.
    await checkout.waitFor('FETCH_AUTOCOMPLETE_PREDICTIONS_SUCCESS');
    expect(calls).not.toHaveBeenCalled();
    expect(selectSearchAddressAutocompleteItems(checkout.store.getState() as never)).toBeNull();
  });

  it('a reply to a text since changed does not replace the list', async () => {
    const checkout = await startCheckout();
    bindMaps();
    type(checkout, 'Mar');
    // The shopper types on before the reply arrives.
    checkout.store.dispatch(setAutocompleteInputValue('Marx'));
    // The stored text is now 'The', so the reply to 'Mar' ends its worker without an action, and
    // the single success belongs to 'The'.
    type(checkout, 'The');
    await checkout.waitFor('FETCH_AUTOCOMPLETE_PREDICTIONS_SUCCESS');
    expect(checkout.ofType('FETCH_AUTOCOMPLETE_PREDICTIONS_SUCCESS')).toHaveLength(1);
    expect(selectSearchAddressAutocompleteItems(checkout.store.getState() as never)?.map(({ placeId }) => placeId)).toEqual(['ChIJ-sample-dubai-mall']);
  });
});
