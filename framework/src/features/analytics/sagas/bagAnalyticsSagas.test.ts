// @vitest-environment node
import { runSaga } from 'redux-saga';
import { describe, expect, it, vi } from 'vitest';
import { bindSingleton } from '../../../core/container/container';
import { TYPES } from '../../../core/container/types';
import { updateExponeaShoeSizeCustomerAttributes } from './bagAnalyticsSagas';

const size = { value: '38', alternativeValues: [{ code: 'uk', value: '5', sizeSystemLabel: 'UK' }] };

const run = async (chosen: unknown, system: string | undefined, identify: (attributes: unknown) => Promise<void> = async () => undefined) => {
  const identifyCustomer = vi.fn(identify);
  const logged: unknown[] = [];
  bindSingleton(TYPES.NotificationService, () => ({ identifyCustomer }));
  bindSingleton(TYPES.ReduxStoreProvider, () => ({ getSagas: () => ({ logAnalyticsErrorSaga: function* log(error: unknown) { logged.push(error); } }) }));
  await runSaga({ getState: () => ({}), dispatch: () => undefined }, updateExponeaShoeSizeCustomerAttributes as (...args: unknown[]) => Generator, chosen, system).toPromise();
  return { identified: identifyCustomer.mock.calls.map(([attributes]) => attributes), logged };
};

describe("the customer's shoe size", () => {
  it.each<[string, unknown, string | undefined, unknown[]]>([
    ['named in the chosen size system', size, 'uk', [{ shoe_size: '5', preferred_size_system: 'uk' }]],
    ['its own value in a system it has no name in', size, 'us', [{ shoe_size: '38', preferred_size_system: 'us' }]],
    ['no size, nothing sent', null, 'uk', []],
    ['a size without a value, nothing sent', { value: '' }, undefined, []],
  ])('%s', async (_case, chosen, system, expected) => {
    expect((await run(chosen, system)).identified).toEqual(expected);
  });

  it('a refused identification is only logged', async () => {
    const failure = new Error('refused');
    const { logged } = await run(size, 'uk', async () => Promise.reject(failure));
    expect(logged).toEqual([failure]);
  });
});
