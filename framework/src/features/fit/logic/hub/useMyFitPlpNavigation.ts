/*
 * Leads from my fit to a product list in two steps: a press dispatches a stock check, and the
 * success handler decides which list to open. Refs carry the press over to the handler, the
 * pending flag for a size and the style itself for a style. All routes end in openList, which
 * builds the navigation parameters. The alternative categories differ: the size takes its own from
 * the size categories, a style from the style categories.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { MY_FIT_SIZE_FILTER_NAME, SEARCH_CATEGORY_ID } from '../../../../config/constants/shared/catalogConstants';
import { useLocale } from '../../../../core/container/serviceHooks';
import { useOnRequestSuccess } from '../../../../core/requestStatus/useOnRequestSuccess';
import { useRequestLoading } from '../../../../core/requestStatus/useRequestLoading';
import { Screens } from '../../../../navigation/Screens';
import { validateMyFitSizeBeforeNavigationRequest, validateMyFitStyleBeforeNavigationRequest } from '../../myFitActions';
import { selectMyFitCategoriesData, selectMyFitOutOfStockFilters, selectMyFitSize, selectMyFitStyleCategories, selectMyFitStyleFilter, type StateWithMyFit } from '../../myFitSelectors';
import type { MyFitCategory, MyFitStyle } from '../../types';
import { prepareMyFitStylePlpTitle } from '../../builders/myFitStyleTexts';
import { removeOutOfStockFilters } from '../../builders/stockBuilders';

const sizeCheck = validateMyFitSizeBeforeNavigationRequest();
/**
 * Names the style check to the hooks below and is never dispatched; the action sent on a press
 * carries the real style.
 */
const styleCheck = validateMyFitStyleBeforeNavigationRequest({} as MyFitStyle);

/**
 * From my fit to a product list: each list is checked first, and an empty result opens the
 * alternative category instead, without the filter that found nothing.
 */
export const useMyFitPlpNavigation = () => {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const store = useStore<StateWithMyFit>();
  const { t } = useLocale();
  const categories = useSelector(selectMyFitCategoriesData);
  const styleCategories = useSelector(selectMyFitStyleCategories);
  const { loading: stylePreNavigationValidationLoading } = useRequestLoading(styleCheck);
  // Only the caller that asked navigates: the checks' outcomes are shared by every reader.
  const isSizeCheckPending = useRef(false);
  // A ref, because the success handler must read the latest style and setting it needs no render.
  const checkedStyle = useRef<MyFitStyle | null>(null);

  // The category id is idForRequest, else id, else ''. The search category passed below has only
  // an id, so that one is used. Without filters the parameter is left out altogether.
  const openList = useCallback(
    (category: MyFitCategory | undefined, categoryTitle: string, filters?: Record<string, string[]>) =>
      navigation.navigate(...([Screens.productList, { categoryId: category?.idForRequest ?? category?.id ?? '', categoryTitle, ...(filters ? { preselectedAppliedFilterOptions: filters } : {}) }] as never)),
    [navigation],
  );

  const navigateToPlp = useCallback(() => {
    // Set before the dispatch, so the flag is already up however soon the outcome arrives.
    isSizeCheckPending.current = true;
    dispatch(validateMyFitSizeBeforeNavigationRequest());
  }, [dispatch]);
  const navigateToAlternativePlp = useCallback(() => openList(categories.alternative, ''), [categories.alternative, openList]);
  useOnRequestSuccess(sizeCheck, (found) => {
    if (!isSizeCheckPending.current) return;
    // Lowered before navigating, so one press opens one list and a later success from elsewhere is
    // ignored.
    isSizeCheckPending.current = false;
    // Read from the store at this moment, since the size may have changed while the check ran.
    const size = selectMyFitSize(store.getState());
    // A saved 34B found in stock opens the primary category titled 34B with the filter value
    // ['34B']; a size gone by now counts like one not found.
    if (found && size) openList(categories.primary, size.bra_size, { [MY_FIT_SIZE_FILTER_NAME]: [size.bra_size] });
    else navigateToAlternativePlp();
  });

  const navigateToPlpWithStyle = useCallback(
    (style: MyFitStyle, shouldValidate = true) => {
      checkedStyle.current = style;
      if (shouldValidate) dispatch(validateMyFitStyleBeforeNavigationRequest(style));
    },
    [dispatch],
  );
  useOnRequestSuccess(styleCheck, () => {
    const style = checkedStyle.current;
    if (!style) return;
    checkedStyle.current = null;
    // A style's list is the whole catalogue in the style's values still in stock; none left opens its alternative category.
    const state = store.getState();
    // The out-of-stock values are keyed by the style id as text, so style 7 is looked up under
    // '7'.
    const remaining = removeOutOfStockFilters(selectMyFitStyleFilter(state, style), selectMyFitOutOfStockFilters(state)[String(style.style_id)]);
    // The test counts filter names, not values: one remaining name is enough to open the filtered
    // catalogue.
    if (Object.keys(remaining).length > 0) openList({ id: SEARCH_CATEGORY_ID }, prepareMyFitStylePlpTitle(style, t), remaining);
    else openList(styleCategories.alternative, '');
  });

  return { navigateToPlp, navigateToPlpWithStyle, navigateToAlternativePlp, stylePreNavigationValidationLoading };
};
