/*
 * Connects the permissions step of the first run to its template. Analytics callbacks go into the
 * request logic as options, the logic returns the handler for Continue, and the template receives
 * that handler with translated texts and a link to the privacy policy.
 */
import { useCallback, useMemo } from 'react';
import { useLocale } from '../../../core/container/serviceHooks';
import { useHook, useTemplate } from '../../../core/registries/lookups';
import { navigationService } from '../../../navigation/navigationService';
import type { PermissionsRequestTemplate as PermissionsRequestTemplateType } from '../../../presentationals/templates/PermissionsRequestTemplate';
import type { AppleOnboardingAnalytics } from '../logic/useAppleOnboardingAnalytics';
import type { PermissionsRequestLogic, PermissionsRequestOptions } from '../logic/usePermissionsRequestLogic';

// The privacy policy opens inside the first-run stack.
const PRIVACY_POLICY_ROUTE = 'privacyPolicy';

const PermissionsRequestScreen = () => {
  const usePermissionsRequestLogic = useHook<(options: PermissionsRequestOptions) => PermissionsRequestLogic>('usePermissionsRequestLogic');
  const useAppleOnboardingAnalytics = useHook<() => AppleOnboardingAnalytics>('useAppleOnboardingAnalytics');
  const PermissionsRequestTemplate = useTemplate<typeof PermissionsRequestTemplateType>('PermissionsRequestTemplate');
  const { t } = useLocale();
  const analytics = useAppleOnboardingAnalytics();
  // Memoised on `analytics`, so the logic hook gets the same options object between renders for as
  // long as the analytics object stays the same.
  const options = useMemo<PermissionsRequestOptions>(
    () => ({
      // Two events are sent before the tracking request, the start of the permission step first
      // and the view of the prompt second. Acceptance or refusal is reported by the callbacks
      // below.
      onBeforeTrackingRequested: () => {
        analytics.sendStartPermissionOnboardingEvent();
        analytics.sendAppleOnboardingViewTrackModalViewEvent();
      },
      onTrackingAccepted: analytics.sendAppleOnboardingAcceptTrackEvent,
      onTrackingRejected: analytics.sendAppleOnboardingDeclineTrackEvent,
    }),
    [analytics],
  );
  const { nextPressHandler } = usePermissionsRequestLogic(options);
  // Returns nothing to the button, so the handler's promise ends here and its rejection has to be
  // caught here.
  const onNextPress = useCallback(() => {
    // A failed request leaves the screen as it was; Continue can be pressed again.
    nextPressHandler().catch(() => undefined);
  }, [nextPressHandler]);
  const openPrivacyPolicy = useCallback(() => navigationService.navigate(PRIVACY_POLICY_ROUTE), []);
  return (
    <PermissionsRequestTemplate
      testID="permissionsRequestTemplate"
      enableTrackingTitle={t('permissions_request.enable_tracking_title')}
      allowTrackingText={t('permissions_request.allow_tracking_text')}
      allowPersonalisedOffersText={t('permissions_request.allow_personalised_offers_text')}
      allowNotificationText={t('permissions_request.allow_notification_text')}
      privacyPolicyButtonTitle={t('privacy_policy')}
      buttonTitle={t('button.continue')}
      buttonTestID="Permissions_Request_Continue"
      onNextPress={onNextPress}
      openPrivacyPolicy={openPrivacyPolicy}
    />
  );
};

export default PermissionsRequestScreen;
