// @vitest-environment node
import { runSaga } from 'redux-saga';
import { describe, expect, it, vi } from 'vitest';
import { bindSingleton } from '../../../core/container/container';
import { TYPES } from '../../../core/container/types';
import { getExponeaHardCustomerIds } from '../customerData/exponeaSagas';
import { updateExponeaShoeSizeCustomerAttributes } from './bagAnalyticsSagas';

/**
 * The size is 38 in its own EU system and 5 in its one alternative, UK, so the value sent tells
 * which of the two was used.
 */
const size = { value: '38', attributeCode: 'shoe_size_eu', alternativeValues: [{ code: 'shoe_size_uk', value: '5', sizeSystemLabel: 'UK' }] };
/**
 * The list under the size's own attribute code also holds that system itself, which is where the
 * label `EU` comes from. `ring_size` has no list here, hence the empty label in its case.
 */
const sizeSystems = { shoe_size_eu: [{ sizeAttributeCode: 'shoe_size_uk', label: 'UK' }, { sizeAttributeCode: 'shoe_size_eu', label: 'EU' }] };

type Customer = { isAuthorised: boolean; email?: string; telephone?: string; guestCheckoutEmail?: string };
const guest: Customer = { isAuthorised: false };

/**
 * Builds a state of three slices: the configured size systems, the customer's details and the
 * guest's checkout e-mail. `isGuest` is derived from `isAuthorised`, so the two cannot contradict
 * each other.
 */
const stateOf = ({ isAuthorised, email, telephone, guestCheckoutEmail }: Customer, systems: unknown = sizeSystems) => ({
  app: { appConfiguration: { market_configurations: { productConfiguration: { sizeSystems: systems } } } },
  userData: { isAuthorised, isGuest: !isAuthorised, userDetails: { email, telephone } },
  secureCheckout: { guestCheckoutEmail },
});

/**
 * Runs the saga without a store. `toPromise` settles when the saga ends, so the cases need no
 * polling. The real `getExponeaHardCustomerIds` is served by name through the provider double,
 * beside an error saga that only collects what it is given.
 */
const run = async (chosen: unknown, system: string | undefined, { customer = guest, systems = sizeSystems as unknown, identify = async (_attributes: unknown) => undefined } = {}) => {
  const identifyCustomer = vi.fn(identify);
  const logged: unknown[] = [];
  bindSingleton(TYPES.NotificationService, () => ({ identifyCustomer }));
  bindSingleton(TYPES.ReduxStoreProvider, () => ({ getSagas: () => ({ getExponeaHardCustomerIds, logAnalyticsErrorSaga: function* log(error: unknown) { logged.push(error); } }) }));
  const state = stateOf(customer, systems);
  await runSaga({ getState: () => state, dispatch: () => undefined }, updateExponeaShoeSizeCustomerAttributes as (...args: unknown[]) => Generator, chosen, system).toPromise();
  return { identified: identifyCustomer.mock.calls.map(([attributes]) => attributes), logged };
};

describe("the customer's shoe size and size system", () => {
  // `shoe_size_uk` finds the alternative and gives 5 with `UK`. `shoe_size_us` matches no
  // alternative, and the size's own 38 is not sent in its place.
  it.each<[string, unknown, string | undefined, unknown[]]>([
    ['in the chosen size system: its value there and its label, not its code', size, 'shoe_size_uk', [{ shoe_size: '5', preferred_size_system: 'UK' }]],
    ['a system the size has no value in: nothing sent', size, 'shoe_size_us', []],
    ['no system chosen: the size’s own value and its own system’s label', size, undefined, [{ shoe_size: '38', preferred_size_system: 'EU' }]],
    ['no system chosen and its own system not configured: an empty label', { ...size, attributeCode: 'ring_size' }, undefined, [{ shoe_size: '38', preferred_size_system: '' }]],
    ['no size, nothing sent', null, 'shoe_size_uk', []],
    ['a size without a value, nothing sent', { value: '', attributeCode: 'shoe_size_eu' }, undefined, []],
  ])('%s', async (_case, chosen, system, expected) => {
    expect((await run(chosen, system)).identified).toEqual(expected);
  });

  // The size fields stay the same in every row and only the ids differ. An empty telephone is left
  // out of the attributes, not sent as an empty string.
  it.each<[string, Customer, Record<string, string>]>([
    ['a signed-in customer by e-mail and phone', { isAuthorised: true, email: 'sara@example.com', telephone: '+971500000001' }, { email: 'sara@example.com', phone: '+971500000001' }],
    ['a signed-in customer without a phone by e-mail alone', { isAuthorised: true, email: 'sara@example.com', telephone: '' }, { email: 'sara@example.com' }],
    ['a guest by the checkout e-mail', { isAuthorised: false, guestCheckoutEmail: 'guest@example.com' }, { email: 'guest@example.com' }],
    ['a guest without a checkout e-mail by nothing more', guest, {}],
  ])('%s', async (_case, customer, ids) => {
    expect((await run(size, 'shoe_size_uk', { customer })).identified).toEqual([{ ...ids, shoe_size: '5', preferred_size_system: 'UK' }]);
  });

  it('a refused identification is only logged', async () => {
    const failure = new Error('refused');
    const { logged } = await run(size, 'shoe_size_uk', { identify: async () => Promise.reject(failure) });
    // That `run` resolves at all shows the saga caught the rejection; an uncaught one would have
    // rejected `toPromise`.
    expect(logged).toEqual([failure]);
  });
});
