/*
 * Feeds one template from two hooks: the first supplies the screen's main data, the second the
 * return description and the learn-more action.
 */
import { useHook, useTemplate } from '../../../core/registries/lookups';
import type { useHeaderLargeTitle as UseHeaderLargeTitle } from '../../../navigation/header/useHeaderLargeTitle';
import type { ReturnItemsTemplate as TemplateType, ReturnItemsTemplateProps } from '../../../presentationals/templates/ReturnItemsTemplate';
import type { useReturnItemsOrderData as UseOrderData } from '../logic/orderDetails/useReturnItemsOrderData';
import type { useReturnItemsScreenData as UseScreenData } from '../logic/returns/useReturnItemsScreenData';

/** Step 1 of a return: which lines go back. */
const ReturnItemsScreen = () => {
  const ReturnItemsTemplate = useTemplate<typeof TemplateType>('ReturnItemsTemplate');
  const useHeaderLargeTitle = useHook<typeof UseHeaderLargeTitle>('useHeaderLargeTitle');
  const useReturnItemsScreenData = useHook<typeof UseScreenData>('useReturnItemsScreenData');
  const useReturnItemsOrderData = useHook<typeof UseOrderData>('useReturnItemsOrderData');
  useHeaderLargeTitle({ animated: false });
  // Takes promoEligibleProducts out so that the spread below does not pass it to the template; the
  // underscore marks the value as deliberately unused.
  const { promoEligibleProducts: _groups, ...data } = useReturnItemsScreenData();
  const { returnDescription, onLearnMorePress } = useReturnItemsOrderData();
  // The cast through unknown switches off the check between hook and template, so a renamed field
  // on either side compiles and shows up only at run time. The two explicit props follow the
  // spread and therefore win over same-named fields.
  return <ReturnItemsTemplate {...(data as unknown as ReturnItemsTemplateProps)} returnDescription={returnDescription} onLearnMorePress={onLearnMorePress} />;
};

export default ReturnItemsScreen;
