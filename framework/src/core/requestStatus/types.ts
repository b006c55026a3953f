export type EntityId = string | number;

/** The meta fields the request-status bookkeeping reads; creators may carry more (e.g. their saga's success creator). */
export interface RequestMeta {
  reducerId?: string;
  reduxStateBranchName?: string;
  entityId?: EntityId;
  [name: string]: unknown;
}

export interface RequestAction<P = unknown, T extends string = string> {
  type: T;
  payload?: P;
  meta?: RequestMeta;
}

/** Any creator of a request action; the status hooks call it with no arguments to learn its key. */
export type RequestActionCreator<A extends RequestAction = RequestAction> = (...args: never[]) => A;

/** What the status hooks accept: a sample action or its creator. */
export type RequestSource = RequestAction | RequestActionCreator;

/** Instance coordinates of a by-id branch. */
export interface ReducerIdBinding {
  reduxStateBranchName: string;
  reducerId: string;
}

export type RequestKind = 'request' | 'success' | 'failure';

/** `default` plus one flag per entity id seen. */
export type LoadingEntry = Record<string, boolean>;
export type LoadingState = Record<string, LoadingEntry>;

export interface SuccessEntry {
  data: unknown;
  success: boolean | null;
  entityId: EntityId | null;
}
export type SuccessState = Record<string, SuccessEntry>;

export interface ErrorEntry {
  error: unknown;
  entityId: EntityId | null;
}
export type ErrorState = Record<string, ErrorEntry>;

/** The part of the root state the status hooks read. */
export interface RequestStatusRootState {
  loading: LoadingState;
  success: SuccessState;
  error: ErrorState;
}

/** One state of the branch's reducer per instance key, `default` always present. */
export type ByIdState<S> = Record<string, S>;
