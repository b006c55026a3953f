import { useNavigation } from '@react-navigation/native';
import { SEARCH_CATEGORY_ID } from '../../../config/constants/shared/catalogConstants';
import { Screens } from '../../../navigation/Screens';
import { useDebouncedCallback } from '../../helpers/useDebouncedCallback';

export interface Promotion {
  /** The search promotion's identifier; a promotion without one opens nothing. */
  id?: string;
  label: string;
}

interface StackLikeNavigation {
  getState(): { routeNames?: readonly string[] } | undefined;
  navigate(name: string, params: object): void;
  push?(name: string, params: object): void;
}

/** Opens a promotion's product list; a burst of presses opens it once. */
export const usePromotionNavigation = (): ((promotion: Promotion) => void) => {
  const navigation = useNavigation() as unknown as StackLikeNavigation;
  return useDebouncedCallback((promotion: Promotion) => {
    const params = {
      categoryId: SEARCH_CATEGORY_ID,
      categoryTitle: SEARCH_CATEGORY_ID,
      searchPromotionId: promotion.id,
      analyticsMetadata: { searchPromotionName: promotion.label },
      headerTitle: promotion.label,
    };
    // The list that opens without a transition, so a list opened from a list stacks quietly.
    const route = Screens.noStackAnimationProductList;
    const inProductListStack = navigation.getState()?.routeNames?.includes(route);
    if (inProductListStack && navigation.push) navigation.push(route, params);
    else navigation.navigate(route, params);
  });
};
