import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { selectIsShopCategoriesLoaded } from '../../catalog/shopCategories/selectors';
import { selectIsInitialSetupCompleted } from '../../app/selectors';
import { configurableHomeScreenSettings } from '../constants/pageSettings';
import { selectIsConfigurablePageAskedFor, type StateWithConfigurablePage } from '../selectors';

export interface HomePageFirstRequestOptions {
  /** The home page is split into super-category pages, which come with the shop categories. */
  superCategories: boolean;
  /** The home page's request is running or has failed. */
  pending: boolean;
  /** Asks for the home page, as the start-up would. */
  request: () => void;
}

/**
 * The start-up asks for the home page only when the market's three-letter code is known, which a state stored
 * without its country list lacks. Once the start-up is over, the screen asks for a home page nobody asked for.
 * Returns whether the page still waits for its first request, so the screen shows its loader meanwhile.
 */
export const useHomePageFirstRequest = ({ superCategories, pending, request }: HomePageFirstRequestOptions): boolean => {
  const setupCompleted = useSelector(selectIsInitialSetupCompleted);
  const homeAskedFor = useSelector((state: StateWithConfigurablePage) => selectIsConfigurablePageAskedFor(state, configurableHomeScreenSettings.url));
  const categoriesLoaded = useSelector(selectIsShopCategoriesLoaded);
  const waiting = !pending && !(superCategories ? categoriesLoaded : homeAskedFor);
  useEffect(() => {
    if (setupCompleted && waiting) request();
  }, [request, setupCompleted, waiting]);
  return waiting;
};
