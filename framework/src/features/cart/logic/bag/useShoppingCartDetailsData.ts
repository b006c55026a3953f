import { useSelector } from 'react-redux';
import { useFeatureToggles } from '../../../../config/featureToggles/FeatureToggleProvider';
import { selectShoppingCartDetailsData } from '../../cartSelectors';

/** The read-only bag details screen's data. */
export const useShoppingCartDetailsData = () => ({
  shoppingCartTransformedData: useSelector(selectShoppingCartDetailsData),
  newKivoLayoutEnabled: useFeatureToggles()?.isFeatureKivoRebrandingEnabled === true,
});
