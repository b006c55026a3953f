import type { StyleMap } from '../../core/registries/types';

/** Style creators of the static content blocks. */
export const staticRenderStylesMap: StyleMap = {};
