import type { ComponentMap, StyleMap } from '../../core/registries/types';
import { TextElement } from './TextElement';

export const atomsMap: ComponentMap = { TextElement };
export const atomsStylesMap: StyleMap = {};
