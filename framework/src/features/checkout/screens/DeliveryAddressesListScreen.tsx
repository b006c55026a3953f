/*
 * Joins the saved-address template to its logic hook through the registries. Loading, error and
 * the refresh used for a retry stay with the suspense view, and the rest of the hook's result goes
 * to the template.
 */
import { memo } from 'react';
import { useHook, useOrganism, useTemplate } from '../../../core/registries/lookups';
import type { useHeaderLargeTitle as UseHeaderLargeTitle } from '../../../navigation/header/useHeaderLargeTitle';
import type { SuspenseView as SuspenseViewType } from '../../../presentationals/organisms/SuspenseView';
import type { DeliveryAddressesListTemplate as TemplateType } from '../../../presentationals/templates/DeliveryAddressesListTemplate';
import type { useDeliveryAddressesListScreenLogic as UseLogic } from '../logic/steps/useDeliveryAddressesListScreenLogic';

/** A signed-in customer's saved addresses, one chosen for the delivery. */
const DeliveryAddressesListScreen = memo(() => {
  const DeliveryAddressesListTemplate = useTemplate<typeof TemplateType>('DeliveryAddressesListTemplate');
  const SuspenseView = useOrganism<typeof SuspenseViewType>('SuspenseView');
  // Only looked up here and called after the logic hook; both calls are unconditional, so the
  // order of hooks stays the same on each render.
  const useHeaderLargeTitle = useHook<typeof UseHeaderLargeTitle>('useHeaderLargeTitle');
  const { isLoading, errorTexts, refreshDeliveryAddresses, ...templateProps } = useHook<typeof UseLogic>('useDeliveryAddressesListScreenLogic')();
  useHeaderLargeTitle();
  return (
    <SuspenseView testID="address_book_suspense" loading={isLoading} error={errorTexts} onTryAgainPress={refreshDeliveryAddresses}>
      <DeliveryAddressesListTemplate {...templateProps} />
    </SuspenseView>
  );
});
// The component is an anonymous function inside memo, so it has no name of its own to show in
// developer tools.
DeliveryAddressesListScreen.displayName = 'DeliveryAddressesListScreen';

export default DeliveryAddressesListScreen;
