import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { checkIfCurrentDateIsInBetweenTheRange } from '../../../config/dates';
import { selectCurrentCountryTwoCharAbbreviation } from '../../../config/appConfiguration/marketCountrySelectors';
import { selectCountryTwoLetterAbbreviation } from '../../app/selectors';
import { selectZephlyMemberUserType } from '../../membership/selectors';
import { getIsPreviewPreaccessTierType, getPreviewPreaccessTierType } from '../../product/builders/previewPreaccess';
import type { PreviewPreaccessNavigationHandler, PreviewWindow } from '../../product/types/previewPreaccess';
import { setCategoryPreviewPreaccessInfo } from '../shopCategories/actions';
import { selectRootShopCategories, type StateWithShopCategories } from '../shopCategories/selectors';

/** The route that shows the member programme's information to a shopper outside a preview. */
export const MEMBERSHIP_INFO_ROUTE = 'memberShipInfo';

/** True when a running preview window admits tiers the shopper is not in. */
export const isShutOutOfPreview = (record: PreviewWindow | null | undefined, userTier: string, countryCode: string | undefined): boolean => {
  if (!record?.previewPreaccessEnabled) return false;
  if (!checkIfCurrentDateIsInBetweenTheRange(record.previewStartDate, record.previewEndDate, countryCode)) return false;
  return !getIsPreviewPreaccessTierType(getPreviewPreaccessTierType(record.previewTierType), userTier);
};

/** Whether the shopper may open a category or product in its preview window, and where they go when not. */
export const usePreviewPreaccessNavigationHandler = (): PreviewPreaccessNavigationHandler => {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const store = useStore<StateWithShopCategories>();
  const userTier = useSelector(selectZephlyMemberUserType);
  const marketCountry = useSelector(selectCurrentCountryTwoCharAbbreviation);
  const listedCountry = useSelector(selectCountryTwoLetterAbbreviation);
  const countryCode = marketCountry ?? listedCountry;

  const getUserPreviewInEligibility = useCallback(
    (record?: PreviewWindow | null) => isShutOutOfPreview(record, userTier, countryCode),
    [userTier, countryCode],
  );

  const handleMembershipNavigation = useCallback(
    (pop?: boolean) => {
      if (pop) navigation.dispatch(StackActions.pop());
      navigation.navigate(MEMBERSHIP_INFO_ROUTE as never);
    },
    [navigation],
  );

  // Read at the call: a department tapped right after the tree lands is already there.
  const setCategoryPreviewPreaccessData = useCallback(
    (rootCategoryIndex: number) => {
      const category = selectRootShopCategories(store.getState())[rootCategoryIndex];
      const record = category?.previewPreaccessData;
      if (!record?.previewPreaccessEnabled) return;
      dispatch(setCategoryPreviewPreaccessInfo({ ...record, categoryId: category.numericId }));
    },
    [dispatch, store],
  );

  return useMemo(
    () => ({ getUserPreviewInEligibility, handleMembershipNavigation, setCategoryPreviewPreaccessData }),
    [getUserPreviewInEligibility, handleMembershipNavigation, setCategoryPreviewPreaccessData],
  );
};
