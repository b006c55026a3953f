import { describe, expect, it } from 'vitest';
import { RequestError } from '../errors/RequestError';
import { AdjustServiceFallback } from './adjust/AdjustService';
import { BiometricsServiceFallback } from './biometrics/BiometricsServiceFallback';
import { ChatServiceFallback } from './chat/ChatServiceFallback';
import { FileManagerServiceFallback } from './fileManager/FileManagerServiceFallback';
import { ImagePickerServiceFallback } from './imagePicker/ImagePickerServiceFallback';
import { IMAGE_PICKER_CANCELED } from './imagePicker/types';
import { PerformanceServiceFallback } from './performance/PerformanceServiceFallback';
import { SocialAuthServiceFallback } from './socialAuth/SocialAuthServiceFallback';

type Operation = () => unknown;

interface OffValueRow {
  operation: string;
  call: Operation;
  expected: unknown;
}

const biometrics = new BiometricsServiceFallback();
const files = new FileManagerServiceFallback();
const picker = new ImagePickerServiceFallback();
const social = new SocialAuthServiceFallback();
const adjust = new AdjustServiceFallback();
const chat = new ChatServiceFallback();

// Each neutral answer lets its caller reach its normal end or its own failure path.
describe('fallback services answer with their exact off values', () => {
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
      call: () => adjust.handleDeeplLink('https://zo.test/ae/en/p/1'),
      expected: 'https://zo.test/ae/en/p/1',
    },
    { operation: 'ChatService.getChatMessengerView (the chat screen draws nothing)', call: () => chat.getChatMessengerView(), expected: null },
    { operation: 'ChatService.updateUserData (completes as a success)', call: () => chat.updateUserData(), expected: undefined },
    { operation: 'PerformanceService.startMeasurePerformance', call: () => new PerformanceServiceFallback().startMeasurePerformance(), expected: undefined },
  ])('$operation', async ({ call, expected }) => {
    await expect(Promise.resolve(call())).resolves.toEqual(expected);
  });

  it('ImagePickerService.open ends as a pick closed without a photo', async () => {
    const failure = await picker.open().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RequestError);
    expect(failure).toMatchObject({ error_code: IMAGE_PICKER_CANCELED });
  });
});
