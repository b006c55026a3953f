/*
 * Looks up the booking template and its suspense wrapper by name and joins them through one hook,
 * which supplies the configuration, the addresses, the loading and error state and the handler for
 * what the web page reports. The template is drawn only when bookingConfigs is set, so it needs no
 * empty case of its own.
 */
import { useHook, useOrganism, useTemplate } from '../../../core/registries/lookups';
import type { SuspenseView as SuspenseViewType } from '../../../presentationals/organisms/SuspenseView';
import type { BooxiTemplate as BooxiTemplateType } from '../../../presentationals/templates/BooxiTemplate';
import type { useBooxi as UseBooxi } from '../logic/appointments/useBooxi';

/** The booking service's page, once its configuration has come. */
const BooxiScreen = () => {
  const SuspenseView = useOrganism<typeof SuspenseViewType>('SuspenseView');
  const BooxiTemplate = useTemplate<typeof BooxiTemplateType>('BooxiTemplate');
  // The lookup returns the hook and the second pair of parentheses calls it.
  const { bookingConfigs, onWebviewNavigationHandle, booxiBaseUrl, booxiDefaultUrl, isLoading, errorTexts, onTryAgainPress } = useHook<typeof UseBooxi>('useBooxi')();
  return (
    <SuspenseView testID="View_bookAppointment" loading={isLoading} error={errorTexts} onTryAgainPress={onTryAgainPress}>
      {bookingConfigs ? (
        <BooxiTemplate bookingConfigs={bookingConfigs} onWebviewNavigationHandle={onWebviewNavigationHandle} booxiBaseUrl={booxiBaseUrl} booxiDefaultUrl={booxiDefaultUrl} />
      ) : null}
    </SuspenseView>
  );
};

export default BooxiScreen;
