// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { requestWithUnfetchedWorker } from '../../core/testing/requestWithUnfetchedWorker';
import { setLoyaltyProgramRequest } from '../payment/actions';
import { reducers } from './reducers';

// requestWithUnfetchedWorker dispatches the request against the feature's real reducers while the
// code that should handle it cannot load, so what is checked is how the state recovers.
describe("a programme switch whose worker's code cannot be fetched", () => {
  it('ends the switch with the checkout as it was, and the checkout goes on taking requests', async () => {
    const { state, watching } = await requestWithUnfetchedWorker(reducers, setLoyaltyProgramRequest({ programCode: 'kivo' }));
    // toBe(false) also rules out undefined: the switch must have been marked as loading and then
    // ended. A flag left on true would make the loyalty section ignore each later press.
    expect(state.loading.SET_LOYALTY_PROGRAM?.default).toBe(false);
    expect(state.secureCheckout).toEqual(reducers.secureCheckout(undefined, { type: '@@INIT' }));
    expect(watching).toBe(true);
  });
});
