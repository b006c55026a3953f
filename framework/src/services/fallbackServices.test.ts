// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { RequestError } from '../errors/RequestError';
import { AdjustServiceFallback } from './adjust/AdjustService';
import { AdobePersonalizationServiceFallback } from './adobePersonalization/AdobePersonalizationServiceFallback';
import { ApplePayServiceFallback } from './applePay/ApplePayServiceFallback';
import { CARD_TOKENIZATION_UNAVAILABLE, CheckoutServiceFallback } from './checkout/CheckoutServiceFallback';
import { ConstantsServiceFallback } from './constants/ConstantsServiceFallback';
import { FirebaseAnalyticsServiceFallback } from './firebaseAnalytics/FirebaseAnalyticsServiceFallback';
import { LinkingServiceFallback } from './linking/LinkingServiceFallback';
import { NotificationServiceFallback } from './notification/NotificationServiceFallback';
import { UpdateServiceFallback } from './update/UpdateServiceFallback';
import { BiometricsServiceFallback } from './biometrics/BiometricsServiceFallback';
import { ChatServiceFallback } from './chat/ChatServiceFallback';
import { FileManagerServiceFallback } from './fileManager/FileManagerServiceFallback';
import { ImagePickerServiceFallback } from './imagePicker/ImagePickerServiceFallback';
import { IMAGE_PICKER_CANCELED } from './imagePicker/types';
import { PerformanceServiceFallback } from './performance/PerformanceServiceFallback';
import { SocialAuthServiceFallback } from './socialAuth/SocialAuthServiceFallback';

/**
 * The result is unknown because the table mixes plain values, promises and property reads; the one
 * assertion shared by the rows evens out that difference.
 */
type Operation = () => unknown;

/**
 * One row of the table. The answer is fetched through a function instead of being stored, so the
 * operation runs inside its own test: a throw or a rejection fails that row alone and does not
 * stop the file from being collected.
 */
interface OffValueRow {
  /**
   * Fills `$operation` in the test title. The remark in brackets that some rows carry tells the
   * reader what the answer means to a caller; the assertion does not check it.
   */
  operation: string;
  /**
   * Property reads such as `update.currentAppVersion` are wrapped as well, so properties and
   * methods take the same path.
   */
  call: Operation;
  /**
   * Compared by toEqual, which looks into nested values but ignores keys that hold undefined: an
   * extra `error: 'x'` beside `available: false` fails the row, an extra `error: undefined` does
   * not.
   */
  expected: unknown;
}

/**
 * The instances from here down are built once, when the module loads, and shared by the rows that
 * use them. A row must therefore not rely on what an earlier one did, and a fallback that began to
 * keep state would need a new instance for each test. A constructor that throws stops the file
 * before its tests are registered.
 */
const biometrics = new BiometricsServiceFallback();
const files = new FileManagerServiceFallback();
const picker = new ImagePickerServiceFallback();
const social = new SocialAuthServiceFallback();
const adjust = new AdjustServiceFallback();
const chat = new ChatServiceFallback();
const notifications = new NotificationServiceFallback();
const update = new UpdateServiceFallback();
const linking = new LinkingServiceFallback();
const applePay = new ApplePayServiceFallback();
const constants = new ConstantsServiceFallback();
const personalisation = new AdobePersonalizationServiceFallback();
const analytics = new FirebaseAnalyticsServiceFallback();

// Each neutral answer lets its caller reach its normal end or its own failure path.
describe('fallback services answer with their exact off values', () => {
  // Each object reaches the callback as one argument, which is why it is destructured there. The
  // explicit row type keeps `expected` unknown, so null, strings, arrays and records can stand in
  // one table. A new fallback operation is covered only once a row is added for it.
  it.each<OffValueRow>([
    { operation: 'BiometricsService.isSensorAvaliable', call: () => biometrics.isSensorAvaliable(), expected: { available: false } },
    { operation: 'BiometricsService.checkFaceIDPermission', call: () => biometrics.checkFaceIDPermission(), expected: '' },
    { operation: 'BiometricsService.requestFaceIDPermission', call: () => biometrics.requestFaceIDPermission(), expected: '' },
    { operation: 'BiometricsService.createRSAKeys', call: () => biometrics.createRSAKeys(), expected: { publicKey: '' } },
    { operation: 'BiometricsService.removeRSAKeys', call: () => biometrics.removeRSAKeys(), expected: { keysDeleted: false } },
    { operation: 'BiometricsService.createSignature', call: () => biometrics.createSignature(), expected: { success: false } },
    { operation: 'FileManagerService.writeFile', call: () => files.writeFile(), expected: '' },
    { operation: 'FileManagerService.getLocalFilePath', call: () => files.getLocalFilePath(), expected: '' },
    {
      operation: 'FileManagerService.downloadFile (status 0: the invoice flow reports not found)',
      // All three zeros are pinned. FileManagerService numbers its jobs from 1, so job 0 cannot be
      // mistaken for one of its downloads, and 0 is no HTTP status a server could answer with.
      call: () => files.downloadFile(),
      expected: { jobId: 0, statusCode: 0, bytesWritten: 0 },
    },
    { operation: 'FileManagerService.openFile', call: () => files.openFile(), expected: undefined },
    { operation: 'ImagePickerService.checkPermissionAndroid (never taken as granted)', call: () => picker.checkPermissionAndroid(), expected: false },
    { operation: 'ImagePickerService.checkPermissionIOS (never taken as granted)', call: () => picker.checkPermissionIOS(), expected: false },
    { operation: 'SocialAuthService.handleFacebookLogin', call: () => social.handleFacebookLogin(), expected: null },
    { operation: 'SocialAuthService.handleGoogleLogin', call: () => social.handleGoogleLogin(), expected: null },
    { operation: 'SocialAuthService.handleAppleLogin', call: () => social.handleAppleLogin(), expected: null },
    { operation: 'SocialAuthService.getAppleCredentialState (never revoked)', call: () => social.getAppleCredentialState(), expected: null },
    { operation: 'AdjustService.requestTrackingAuthorizationWithCompletionHandler', call: () => adjust.requestTrackingAuthorizationWithCompletionHandler(), expected: 'denied' },
    { operation: 'AdjustService.getAdjustPlatformIdentifierKeys', call: () => adjust.getAdjustPlatformIdentifierKeys(), expected: {} },
    {
      operation: 'AdjustService.handleDeeplLink (the link is routed unchanged)',
      // The one row that passes an argument, since its answer depends on the input: the expected
      // text equals the link passed in, so a fallback that gave a fixed empty string would fail
      // here.
      call: () => adjust.handleDeeplLink('https://zo.test/ae/en/p/1'),
      expected: 'https://zo.test/ae/en/p/1',
    },
    { operation: 'ChatService.getChatMessengerView (the chat screen draws nothing)', call: () => chat.getChatMessengerView(), expected: null },
    { operation: 'ChatService.updateUserData (completes as a success)', call: () => chat.updateUserData(), expected: undefined },
    { operation: 'PerformanceService.startMeasurePerformance', call: () => new PerformanceServiceFallback().startMeasurePerformance(), expected: undefined },
    { operation: 'NotificationService.isExponeaConfigured (push set-up does nothing)', call: () => notifications.isExponeaConfigured, expected: false },
    { operation: 'NotificationService.analyticsBrandName', call: () => notifications.analyticsBrandName, expected: '' },
    {
      operation: 'NotificationService.getNotificationsPermissionStatus (the consent event says "reject")',
      // Strings are compared exactly, so neither an empty answer nor another spelling such as
      // "Denied" would pass.
      call: () => notifications.getNotificationsPermissionStatus(),
      expected: 'denied',
    },
    { operation: 'NotificationService.fetchNotificationInbox', call: () => notifications.fetchNotificationInbox(), expected: [] },
    { operation: 'NotificationService.markAppInboxAsRead', call: () => notifications.markAppInboxAsRead(), expected: false },
    { operation: 'NotificationService.identifyCustomer (callers wait for it)', call: () => notifications.identifyCustomer(), expected: undefined },
    { operation: 'UpdateService.currentAppVersion (the state keeps no version)', call: () => update.currentAppVersion, expected: null },
    { operation: 'UpdateService.getCurrentAppEnvironment (not taken for production)', call: () => update.getCurrentAppEnvironment(), expected: '' },
    { operation: 'UpdateService.openApplicationMarketplace', call: () => update.openApplicationMarketplace(), expected: undefined },
    { operation: 'LinkingService.domains (no web link is taken for the app)', call: () => linking.domains, expected: [] },
    { operation: 'LinkingService.appScheme', call: () => linking.appScheme, expected: '' },
    { operation: 'LinkingService.getDeepLink', call: () => linking.getDeepLink(), expected: '' },
    { operation: 'LinkingService.isLinkShouldBeOpenedInBrowser', call: () => linking.isLinkShouldBeOpenedInBrowser(), expected: false },
    {
      operation: 'LinkingService.getCurrentMarketConfiguration',
      // Both keys must be present: toEqual tells null from undefined, so an answer that left out
      // `marketConfiguration` would fail.
      call: () => linking.getCurrentMarketConfiguration(),
      expected: { isMarketSelected: false, marketConfiguration: null },
    },
    { operation: 'LinkingService.canOpenURL', call: () => linking.canOpenURL(), expected: false },
    { operation: 'LinkingService.isPrivateRouteNotAccessible', call: () => linking.isPrivateRouteNotAccessible(), expected: false },
    { operation: 'LinkingService.handleSchemaUrl', call: () => linking.handleSchemaUrl(), expected: undefined },
    { operation: 'ApplePayService.showModal (the payment step places no order)', call: () => applePay.showModal(), expected: null },
    { operation: 'ApplePayService.initialPaymentRequest', call: () => applePay.initialPaymentRequest(), expected: null },
    { operation: 'ApplePayService.createMethodData', call: () => applePay.createMethodData(), expected: [] },
    { operation: 'ConstantsService.brandName', call: () => constants.brandName, expected: '' },
    { operation: 'ConstantsService.simplePageUrls (no content page is loaded)', call: () => constants.simplePageUrls, expected: {} },
    { operation: 'ConstantsService.regexPatterns', call: () => constants.regexPatterns, expected: {} },
    { operation: 'AdobePersonalizationService.getPropositions (no personalised block)', call: () => personalisation.getPropositions(), expected: [] },
    { operation: 'AdobePersonalizationService.resetUserIdentity', call: () => personalisation.resetUserIdentity(), expected: undefined },
    { operation: 'FirebaseAnalyticsService.logEvent', call: () => analytics.logEvent(), expected: undefined },
    { operation: 'FirebaseAnalyticsService.logScreenView', call: () => analytics.logScreenView(), expected: undefined },
  ])('$operation', async ({ call, expected }) => {
    // Promise.resolve wraps a plain value and passes a native promise through, so the '' of
    // getLocalFilePath and the promised '' of writeFile meet the same check. For rows that expect
    // undefined, the point is that the operation completes: a rejection fails `resolves`. The
    // table does not pin whether an operation is synchronous.
    await expect(Promise.resolve(call())).resolves.toEqual(expected);
  });

  // Kept out of the table because this operation has to reject, while the table's assertion
  // demands a fulfilled promise.
  it('CheckoutService.tokenizeCreditCard fails as a tokenisation failure, never yielding an empty token', async () => {
    // The catch turns the rejection into a value that can be inspected. Had the call succeeded,
    // `failure` would hold the token itself and the class check below would fail, so a success
    // cannot slip through.
    const failure = await new CheckoutServiceFallback().tokenizeCreditCard().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RequestError);
    // Only the code is compared, so the wording of the message may change without touching this
    // test.
    expect(failure).toMatchObject({ error_code: CARD_TOKENIZATION_UNAVAILABLE });
  });

  // Here too a rejection is the right answer: a fulfilled promise would have to carry a photo, and
  // there is none. Ending with the cancel code lets a caller treat the missing picker like a user
  // who closed it.
  it('ImagePickerService.open ends as a pick closed without a photo', async () => {
    const failure = await picker.open().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RequestError);
    // The constant comes from the picker's types and not from the fallback's module, which ties
    // the fallback to the code shared with the picker's other users.
    expect(failure).toMatchObject({ error_code: IMAGE_PICKER_CANCELED });
  });
});
