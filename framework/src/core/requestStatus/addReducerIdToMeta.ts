import { mapValues } from './objectUtils';
import { readMeta } from './readMeta';
import type { ReducerIdBinding, RequestMeta } from './types';

type ActionCreator = (...args: never[]) => { type: string; meta?: unknown };

/** The creators of `M`, each making its action with the instance in meta. */
export type BoundActionCreators<M extends Record<string, ActionCreator>> = {
  [K in keyof M]: (...args: Parameters<M[K]>) => ReturnType<M[K]> & { meta: RequestMeta & ReducerIdBinding };
};

const isAction = (value: unknown): value is { type: string; meta?: unknown } =>
  typeof value === 'object' && value !== null && typeof (value as { type?: unknown }).type === 'string';

type MetaFunction = (...args: never[]) => unknown;

const bindCreator =
  (creator: MetaFunction, binding: ReducerIdBinding) =>
  (...args: never[]): unknown => {
    const made = creator(...args);
    // Meta may carry plain callbacks too: only what makes an action is addressed to the instance.
    if (!isAction(made)) return made;
    // The saga puts the success and failure its request carries in meta; they must reach the same instance.
    const carried = mapValues(readMeta(made), (value) =>
      typeof value === 'function' ? bindCreator(value as MetaFunction, binding) : value,
    );
    return {
      ...made,
      meta: { ...carried, reducerId: binding.reducerId, reduxStateBranchName: binding.reduxStateBranchName },
    };
  };

/** The same creators, each making its action addressed to one instance of a by-id branch. */
export const addReducerIdToMeta = <M extends Record<string, ActionCreator>>(
  actions: M,
  binding: ReducerIdBinding,
): BoundActionCreators<M> =>
  mapValues(actions, (creator) => bindCreator(creator, binding)) as BoundActionCreators<M>;
