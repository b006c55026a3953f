import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { useHook } from '../../../../core/registries/lookups';
import { selectZephlyMemberPointsAccrualRatio } from '../../../app/selectors';
import type { useProductDetailsSelector as UseProductDetailsSelector } from '../../../product/logic/useProductDetailsSelector';
import { selectProductDetailsZephlyMemberPointsValue } from '../../../product/selectors';
import { fetchZephlyMemberPointsAccrualRatioRequest } from '../../pointsAccrualActions';

const ratioOf = (state: Parameters<typeof selectZephlyMemberPointsAccrualRatio>[0]) => selectZephlyMemberPointsAccrualRatio(state);

/** The member points the product page's price earns; the market's ratio is asked once while none is held. */
export const useZephlyMemberPointsValue = (): number => {
  const dispatch = useDispatch();
  const useProductDetailsSelector = useHook<typeof UseProductDetailsSelector>('useProductDetailsSelector');
  const ratio = useProductDetailsSelector(ratioOf);
  const hasRatio = ratio !== null && ratio !== undefined;
  // Asked again only when a held ratio goes (a country change); a failure waits for the next page.
  useEffect(() => {
    if (!hasRatio) dispatch(fetchZephlyMemberPointsAccrualRatioRequest());
  }, [hasRatio, dispatch]);
  return useProductDetailsSelector(selectProductDetailsZephlyMemberPointsValue);
};
