/*
 * Wraps the summary template in a suspense view that switches on the error alone. The data hook
 * supplies the error, the function that clears it and the template's props, so the screen holds no
 * state.
 */
import { useHook, useOrganism, useTemplate } from '../../../core/registries/lookups';
import type { useHeaderLargeTitle as UseHeaderLargeTitle } from '../../../navigation/header/useHeaderLargeTitle';
import type { SuspenseView as SuspenseViewType } from '../../../presentationals/organisms/SuspenseView';
import type { ReturnItemsSummaryTemplate as TemplateType, ReturnItemsSummaryTemplateProps } from '../../../presentationals/templates/ReturnItemsSummaryTemplate';
import type { useReturnItemsSummaryScreenData as UseScreenData } from '../logic/returns/useReturnItemsSummaryScreenData';

/** Step 3 of a return: the summary and the request; a refused request shows its error view, whose retry clears it. */
const ReturnItemsSummaryScreen = () => {
  const ReturnItemsSummaryTemplate = useTemplate<typeof TemplateType>('ReturnItemsSummaryTemplate');
  const SuspenseView = useOrganism<typeof SuspenseViewType>('SuspenseView');
  const useHeaderLargeTitle = useHook<typeof UseHeaderLargeTitle>('useHeaderLargeTitle');
  const useReturnItemsSummaryScreenData = useHook<typeof UseScreenData>('useReturnItemsSummaryScreenData');
  useHeaderLargeTitle({ animated: false, headingVariant: 'h2', underlined: true });
  // error and clearError are kept from the template, which gets only the remaining fields.
  const { error, clearError, ...data } = useReturnItemsSummaryScreenData();
  // Loading is fixed at false, so this wrapper does not cover the summary while a request runs;
  // any sign of progress has to come from the template's own props. The cast through unknown
  // leaves those props unchecked by the compiler.
  return (
    <SuspenseView testID="returnItemsSummary" loading={false} error={error} onTryAgainPress={clearError}>
      <ReturnItemsSummaryTemplate {...(data as unknown as ReturnItemsSummaryTemplateProps)} />
    </SuspenseView>
  );
};

export default ReturnItemsSummaryScreen;
