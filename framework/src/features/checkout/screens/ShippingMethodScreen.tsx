/*
 * Hands the result of the shipping method hook to two receivers: the suspense wrapper gets the
 * loading flag, the error and the fetch callback for its retry, and the template gets everything
 * else. The screen keeps no state itself.
 */
import { useHook, useOrganism, useTemplate } from '../../../core/registries/lookups';
import type { useHeaderLargeTitle as UseHeaderLargeTitle } from '../../../navigation/header/useHeaderLargeTitle';
import type { SuspenseView as SuspenseViewType } from '../../../presentationals/organisms/SuspenseView';
import type { ShippingMethodTemplate as TemplateType } from '../../../presentationals/templates/ShippingMethodTemplate';
import type { useShippingMethodData as UseShippingMethodData } from '../logic/steps/useShippingMethodData';

/** The shipping methods the delivery address gets, one to choose and save. */
const ShippingMethodScreen = () => {
  const ShippingMethodTemplate = useTemplate<typeof TemplateType>('ShippingMethodTemplate');
  const SuspenseView = useOrganism<typeof SuspenseViewType>('SuspenseView');
  const useHeaderLargeTitle = useHook<typeof UseHeaderLargeTitle>('useHeaderLargeTitle');
  // The fetch is held back from the template, which therefore cannot ask for a new estimate; only
  // the error view's retry is given it here.
  const { isLoading, error, fetchShippingMethods, ...templateProps } = useHook<typeof UseShippingMethodData>('useShippingMethodData')();
  useHeaderLargeTitle();
  return (
    <SuspenseView testID="plp-suspense" loading={isLoading} error={error} onTryAgainPress={fetchShippingMethods}>
      <ShippingMethodTemplate {...templateProps} />
    </SuspenseView>
  );
};

export default ShippingMethodScreen;
