/*
 * Draws one of two views from a single data hook. When the hook reports that nothing is offered,
 * the empty state appears with a retry button; otherwise the suspense wrapper handles loading and
 * errors around the schedule template. Both views retry through the same callback, so asking again
 * works alike after an empty reply and after a failure.
 */
import { useLocale } from '../../../core/container/serviceHooks';
import { useHook, useOrganism, useTemplate } from '../../../core/registries/lookups';
import type { useHeaderLargeTitle as UseHeaderLargeTitle } from '../../../navigation/header/useHeaderLargeTitle';
import type { SuspenseView as SuspenseViewType } from '../../../presentationals/organisms/SuspenseView';
import type { EmptyProcessTemplate as EmptyType } from '../../../presentationals/templates/EmptyProcessTemplate/EmptyProcessTemplate';
import type { SecureCheckoutDeliveryScheduleTemplate as TemplateType } from '../../../presentationals/templates/SecureCheckoutDeliveryScheduleTemplate';
import type { useDeliveryScheduleData as UseDeliveryScheduleData } from '../logic/steps/useDeliveryScheduleData';

/** The offered delivery days and slots of a big-ticket bag, one slot to hold. */
const SecureCheckoutDeliveryScheduleScreen = () => {
  const Template = useTemplate<typeof TemplateType>('SecureCheckoutDeliveryScheduleTemplate');
  const EmptyProcessTemplate = useTemplate<typeof EmptyType>('EmptyProcessTemplate');
  const SuspenseView = useOrganism<typeof SuspenseViewType>('SuspenseView');
  const useHeaderLargeTitle = useHook<typeof UseHeaderLargeTitle>('useHeaderLargeTitle');
  // The fields named here steer the screen itself; whatever else the hook returns goes straight to
  // the template as props.
  const { loading, errorTexts, isEmpty, onRetry, ...templateProps } = useHook<typeof UseDeliveryScheduleData>('useDeliveryScheduleData')();
  const { t } = useLocale();
  useHeaderLargeTitle();
  // This early return has to stay below the hooks, since React needs them called in the same order
  // on every render.
  if (isEmpty) {
    return (
      <EmptyProcessTemplate
        iconName="Time"
        titleValue={t<string>('secureCheckout.deliveryScheduleEmptyTitle')}
        textValue={t<string>('secureCheckout.deliveryScheduleEmptyText')}
        buttonText={t<string>('secureCheckout.deliveryScheduleRetry')}
        onButtonPress={onRetry}
      />
    );
  }
  // A missing selected date counts as loading too, which covers a render where the fetch has ended
  // but no day is picked yet.
  return (
    <SuspenseView testID="secure-checkout-delivery-suspense" loading={loading || !templateProps.selectedDate} error={errorTexts} onTryAgainPress={onRetry}>
      <Template {...templateProps} />
    </SuspenseView>
  );
};

export default SecureCheckoutDeliveryScheduleScreen;
