import type { EntityId } from './types';

/** Prepares a creator's action so the saga can hand the same entity id to its success and failure. */
export const actionPayloadWithEntityIdFactory = <P>(payload: P, entityId: EntityId) => ({
  payload,
  meta: { entityId },
});
