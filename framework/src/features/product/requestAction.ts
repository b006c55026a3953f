import { createAction } from '@reduxjs/toolkit';

type Creator = (...args: never[]) => { type: string };

/** The creators a request carries for its saga: its outcome goes out through them, bound as the request was. */
export interface OutcomeMeta {
  success: Creator;
  failure: Creator;
  [creator: string]: Creator;
}

/** A request creator whose actions carry their own outcome creators in meta. */
export const createRequestAction = <P = void>(type: string, meta: OutcomeMeta) =>
  createAction(type, (payload: P) => ({ payload, meta }));
