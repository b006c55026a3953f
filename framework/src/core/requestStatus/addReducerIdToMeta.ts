import { mapValues } from './objectUtils';
import { readMeta } from './readMeta';
import type { ReducerIdBinding } from './types';

type ActionCreator = (...args: never[]) => { type: string; meta?: unknown };

const bindCreator =
  <C extends ActionCreator>(creator: C, binding: ReducerIdBinding): C =>
  ((...args: Parameters<C>) => {
    const action = creator(...args);
    // The saga puts the success and failure its request carries in meta; they must reach the same instance.
    const carried = mapValues(readMeta(action), (value) =>
      typeof value === 'function' ? bindCreator(value as ActionCreator, binding) : value,
    );
    return {
      ...action,
      meta: { ...carried, reducerId: binding.reducerId, reduxStateBranchName: binding.reduxStateBranchName },
    };
  }) as C;

/** The same creators, each making its action addressed to one instance of a by-id branch. */
export const addReducerIdToMeta = <M extends Record<string, ActionCreator>>(actions: M, binding: ReducerIdBinding): M =>
  mapValues(actions, (creator) => bindCreator(creator, binding)) as M;
