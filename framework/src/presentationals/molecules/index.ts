import type { ComponentMap, StyleMap } from '../../core/registries/types';
import { LoadingView, loadingViewStylesCreator } from './LoadingView';

export const moleculesMap: ComponentMap = { LoadingView };
export const moleculesStylesMap: StyleMap = { loadingViewStylesCreator };
