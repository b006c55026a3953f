import { lazyFunction } from '../core/registries/lazyFunction';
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

// The logic of screens fetched on demand comes with its first call, one chunk per group of screens.
const appLevelScreensLogic = () => import('./app/logic/appLevelScreensLogic');

/** Every feature's logic hooks by registry name. */
export const hooksMap: HooksMap = {
  useCurrencySymbol,
  useLanguageSelect,
  useAppAndNavigationInitializer,
  useInitialError: lazyFunction(() => appLevelScreensLogic().then((m) => m.useInitialError)),
  useAppUpdateScreenLogic: lazyFunction(() => appLevelScreensLogic().then((m) => m.useAppUpdateScreenLogic)),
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
