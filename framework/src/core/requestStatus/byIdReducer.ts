import type { UnknownAction } from 'redux';
import { ACTIONS } from './ACTIONS';
import { DEFAULT_INSTANCE_KEY } from './constants';
import { isPresent } from './isPresent';
import { omit } from './objectUtils';
import { readMeta } from './readMeta';
import type { ByIdState, ReducerIdBinding } from './types';

export type InstanceReducer<S, A extends UnknownAction = UnknownAction> = (state: S | undefined, action: A) => S;

const isRemovalFor = (branchName: string, action: UnknownAction): action is UnknownAction & { payload: ReducerIdBinding } =>
  action.type === ACTIONS.REMOVE_REDUCER_BY_ID &&
  (action.payload as Partial<ReducerIdBinding> | undefined)?.reduxStateBranchName === branchName;

/**
 * A branch that keeps one state of `reducer` per screen instance. The `default` instance is what
 * screens read before their own exists, so no action may replace or remove it.
 */
export const byIdReducer =
  (branchName: string) =>
  <S, A extends UnknownAction = UnknownAction>(reducer: InstanceReducer<S, A>) =>
  (state: ByIdState<S> | undefined, action: A): ByIdState<S> => {
    if (state === undefined) return { [DEFAULT_INSTANCE_KEY]: reducer(undefined, action) };

    if (isRemovalFor(branchName, action)) {
      const { reducerId } = action.payload;
      return reducerId === DEFAULT_INSTANCE_KEY ? state : omit(state, [reducerId]);
    }

    const { reduxStateBranchName, reducerId } = readMeta(action);
    if (reduxStateBranchName !== branchName || !isPresent(reducerId) || reducerId === DEFAULT_INSTANCE_KEY) {
      return state;
    }
    const previous = Object.hasOwn(state, reducerId) ? state[reducerId] : undefined;
    const next = reducer(previous, action);
    // Unchanged instances keep the branch's identity so their screens do not redraw.
    return next === previous ? state : { ...state, [reducerId]: next };
  };
