import type { HooksMap } from '../core/registries/types';

/** Every feature's logic hooks by registry name. */
export const hooksMap: HooksMap = {};
