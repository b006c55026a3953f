import type { ComponentMap, StyleMap } from '../../core/registries/types';
import { LoadingView, loadingViewStylesCreator } from './LoadingView';
import { PriceTextAndCurrencyCode } from './PriceTextAndCurrencyCode';
import { TransCurrency } from './TransCurrency';
import { ButtonsSet, buttonsSetStylesCreator } from './ButtonsSet';
import { IconsSet, iconsSetStylesCreator } from './IconsSet';
import { ImageContainer } from './ImageContainer';
import { Price, priceStylesCreator } from './Price';
import { TotalLine, totalLineStylesCreator } from './TotalLine';

export const moleculesMap: ComponentMap = {
  LoadingView,
  PriceTextAndCurrencyCode,
  TransCurrency,
  ButtonsSet,
  IconsSet,
  ImageContainer,
  Price,
  TotalLine,
};
export const moleculesStylesMap: StyleMap = {
  loadingViewStylesCreator,
  buttonsSetStylesCreator,
  iconsSetStylesCreator,
  priceStylesCreator,
  totalLineStylesCreator,
};
