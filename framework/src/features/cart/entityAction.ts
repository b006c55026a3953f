import { createAction } from '@reduxjs/toolkit';
import type { EntityId } from '../../core/requestStatus';

/** A creator called as (payload, entity id): the id keys the request status, so only the asking screen reacts. */
export const createEntityAction = <P>(type: string) =>
  createAction(type, (payload: P, entityId?: EntityId) => ({ payload, meta: entityId === undefined ? {} : { entityId } }));
