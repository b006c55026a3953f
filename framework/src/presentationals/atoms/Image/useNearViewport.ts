import type { NearViewport } from './nearViewportTypes';

const noRef = () => undefined;
const always: NearViewport = { ref: noRef, near: true };

/** A phone's image view loads what its list draws: every drawn picture counts as near. */
export const useNearViewport = (_watch: boolean): NearViewport => always;
