import type { ComponentMap, StyleMap } from '../../core/registries/types';
import { LoadingView, loadingViewStylesCreator } from './LoadingView';
import { PriceTextAndCurrencyCode } from './PriceTextAndCurrencyCode';
import { TransCurrency } from './TransCurrency';

export const moleculesMap: ComponentMap = {
  LoadingView,
  PriceTextAndCurrencyCode,
  TransCurrency,
};
export const moleculesStylesMap: StyleMap = { loadingViewStylesCreator };
