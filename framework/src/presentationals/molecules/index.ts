import type { ComponentMap, StyleMap } from '../../core/registries/types';

export const moleculesMap: ComponentMap = {};
export const moleculesStylesMap: StyleMap = {};
