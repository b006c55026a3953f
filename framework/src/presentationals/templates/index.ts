import type { ComponentMap, StyleMap } from '../../core/registries/types';

/** Feature templates by registry name. */
export const templateMap: ComponentMap = {};
export const templatesStylesMap: StyleMap = {};
