import { useHook, useTemplate } from '../../../core/registries/lookups';
import type { useHeaderLargeTitle as UseHeaderLargeTitle } from '../../../navigation/header/useHeaderLargeTitle';
import type { StoreDetailsTemplate as TemplateType } from '../../../presentationals/templates/StoreDetailsTemplate';
import type { useStoreDetailsScreenLogic as UseLogic } from '../logic/clickAndCollect/useStoreDetailsScreenLogic';

/** One place's details, from which the shopper selects it for collection. */
const StoreDetailsScreen = () => {
  const StoreDetailsTemplate = useTemplate<typeof TemplateType>('StoreDetailsTemplate');
  const useHeaderLargeTitle = useHook<typeof UseHeaderLargeTitle>('useHeaderLargeTitle');
  const logic = useHook<typeof UseLogic>('useStoreDetailsScreenLogic')();
  useHeaderLargeTitle();
  return <StoreDetailsTemplate {...logic} />;
};

export default StoreDetailsScreen;
