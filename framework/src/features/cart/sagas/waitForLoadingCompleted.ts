import { take, select } from 'redux-saga/effects';
import type { RequestStatusRootState } from '../../../core/requestStatus';

const isLoading = (kind: string) => (state: RequestStatusRootState) => Object.values(state.loading?.[kind] ?? {}).some(Boolean);

/** Returns once no request of the creator's kind is loading: checked now and after every action. */
export function* waitForLoadingCompleted(creator: { type: string }): Generator {
  const kind = creator.type.replace(/_REQUEST$/, '');
  while ((yield select(isLoading(kind))) as boolean) yield take('*');
}
