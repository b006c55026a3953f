/*
 * Joins the screen's logic, its animated header and its template, each looked up by name in a
 * registry at render time. The logic's result is spread into the template, and the header's scroll
 * handler and title go in beside it.
 */
import { useMemo } from 'react';
import { useHook, useTemplate } from '../../../core/registries/lookups';
import type { useHeaderLargeTitle as UseHeaderLargeTitle } from '../../../navigation/header/useHeaderLargeTitle';
import type { StoreDetailsTemplate as TemplateType } from '../../../presentationals/templates/StoreDetailsTemplate';
import type { useStoreDetailsScreenLogic as UseLogic } from '../logic/clickAndCollect/useStoreDetailsScreenLogic';

/** One place on the map among the list's others, selected for collection or, in the store finder, the way there. */
const StoreDetailsScreen = () => {
  const StoreDetailsTemplate = useTemplate<typeof TemplateType>('StoreDetailsTemplate');
  const useHeaderLargeTitle = useHook<typeof UseHeaderLargeTitle>('useHeaderLargeTitle');
  const logic = useHook<typeof UseLogic>('useStoreDetailsScreenLogic')();
  const { onScroll, headerLargetTitleComponent } = useHeaderLargeTitle({ animated: true });
  // Keeps one object while both parts stay the same, so a render for another reason does not hand
  // the template a changed prop.
  const animatedHeaderProps = useMemo(() => ({ onScroll, largeTitle: headerLargetTitleComponent }), [onScroll, headerLargetTitleComponent]);
  return <StoreDetailsTemplate {...logic} animatedHeaderProps={animatedHeaderProps} />;
};

export default StoreDetailsScreen;
