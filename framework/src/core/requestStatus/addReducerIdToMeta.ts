import { mapValues } from './objectUtils';
import { readMeta } from './readMeta';
import type { ReducerIdBinding, RequestMeta } from './types';

type ActionCreator = (...args: never[]) => { type: string; meta?: unknown };

/** The creators of `M`, each making its action with the instance in meta. */
export type BoundActionCreators<M extends Record<string, ActionCreator>> = {
  [K in keyof M]: (...args: Parameters<M[K]>) => ReturnType<M[K]> & { meta: RequestMeta & ReducerIdBinding };
};

const bindCreator =
  <C extends ActionCreator>(creator: C, binding: ReducerIdBinding) =>
  (...args: Parameters<C>) => {
    const action = creator(...args);
    // The saga puts the success and failure its request carries in meta; they must reach the same instance.
    const carried = mapValues(readMeta(action), (value) =>
      typeof value === 'function' ? bindCreator(value as ActionCreator, binding) : value,
    );
    return {
      ...action,
      meta: { ...carried, reducerId: binding.reducerId, reduxStateBranchName: binding.reduxStateBranchName },
    };
  };

/** The same creators, each making its action addressed to one instance of a by-id branch. */
export const addReducerIdToMeta = <M extends Record<string, ActionCreator>>(
  actions: M,
  binding: ReducerIdBinding,
): BoundActionCreators<M> => mapValues(actions, (creator) => bindCreator(creator, binding)) as BoundActionCreators<M>;
