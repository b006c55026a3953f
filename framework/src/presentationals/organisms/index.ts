import type { ComponentMap, StyleMap } from '../../core/registries/types';

export const organismsMap: ComponentMap = {};
export const organismsStylesMap: StyleMap = {};
