import type { HooksMap } from '../core/registries/types';
import { useHeaderHeight } from '../navigation/header/useHeaderHeight';
import { useHeaderLargeTitle } from '../navigation/header/useHeaderLargeTitle';
import { useHeaderNavigationOptions } from '../navigation/header/useHeaderNavigationOptions';
import { useNavigationHeaderOptions } from '../navigation/header/useNavigationHeaderOptions';
import { useNavigationParentParams } from '../navigation/header/useNavigationParentParams';
import { useCurrencySymbol } from '../presentationals/atoms/CurrencySymbol/useCurrencySymbol';
import { useMyAccountTabBarSelection } from './account/logic/useMyAccountTabBarSelection';
import { useTabOptionsAnalytics } from './analytics/logic/useTabOptionsAnalytics';
import { useAppAndNavigationInitializer } from './app/logic/useAppAndNavigationInitializer';
import { useProductCategoriesHandlers } from './catalog/logic/useProductCategoriesHandlers';
import { useLanguageSelect } from './localization/logic/useLanguageSelect';
import { useBase64Fonts } from './webContent/logic/useBase64Fonts';
import { useDirectionSupport } from './webContent/logic/useDirectionSupport';

/** Every feature's logic hooks by registry name. */
export const hooksMap: HooksMap = {
  useCurrencySymbol,
  useLanguageSelect,
  useAppAndNavigationInitializer,
  useTabOptionsAnalytics,
  useMyAccountTabBarSelection,
  useHeaderNavigationOptions,
  useNavigationHeaderOptions,
  useHeaderLargeTitle,
  useHeaderHeight,
  useNavigationParentParams,
  useDirectionSupport,
  useBase64Fonts,
  useProductCategoriesHandlers,
};
