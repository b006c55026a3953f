/*
 * Checks which class stands behind each service identifier once `initServices` has bound the
 * container. Services built at once are resolved and compared directly, while those fetched on
 * demand are first loaded through their `LOADED_INSTANCE` function. Both groups must give the same
 * object on a second request, as their state would otherwise be split between copies. The
 * browser's `URL.createObjectURL` decides between the real file services and their fallbacks, so
 * tests change that global before binding and it is put back after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resolve } from '../core/container/container';
import { LOADED_INSTANCE } from '../core/container/lazyInstance';
import { TYPES, type IdentifierName } from '../core/container/types';
import { AdjustServiceFallback } from './adjust/AdjustService';
import { AdobePersonalizationService } from './adobePersonalization/AdobePersonalizationService';
import { ApplePayServiceFallback } from './applePay/ApplePayServiceFallback';
import { CheckoutService } from './checkout/CheckoutService';
import { ClarityServiceFallback } from './clarity/ClarityServiceFallback';
import { ConstantsServiceFallback } from './constants/ConstantsServiceFallback';
import { FirebaseAnalyticsService } from './firebaseAnalytics/FirebaseAnalyticsService';
import { LinkingServiceFallback } from './linking/LinkingServiceFallback';
import { NotificationService } from './notification/NotificationService';
import { UpdateServiceWeb } from './update/UpdateServiceWeb';
import { BazaarvoiceService } from './bazaarvoice/BazaarvoiceService';
import { BiometricsServiceFallback } from './biometrics/BiometricsServiceFallback';
import { ChatService } from './chat/ChatService';
import { CrashlyticService } from './crashlytics/CrashlyticService';
import { FileManagerService } from './fileManager/FileManagerService';
import { FileManagerServiceFallback } from './fileManager/FileManagerServiceFallback';
import { ImagePickerService } from './imagePicker/ImagePickerService';
import { ImagePickerServiceFallback } from './imagePicker/ImagePickerServiceFallback';
import { initServices } from './initServices';
import { PerformanceService } from './performance/PerformanceService';
import { RestartService } from './restart/RestartService';
import { SecureUserStorageService } from './secureStorage/SecureUserStorageService';
import { SocialAuthServiceFallback } from './socialAuth/SocialAuthServiceFallback';
import { StorageService } from './storage/StorageService';

/**
 * `never[]` parameters let classes with any constructor arguments fit, and `abstract` admits
 * abstract ones; the tests only pass the class to `toBeInstanceOf` and never construct it.
 */
type ServiceClass = abstract new (...args: never[]) => unknown;

/**
 * Read while the module loads, before any test overwrites it. It may be undefined, and is then put
 * back as undefined.
 */
const originalCreateObjectURL = URL.createObjectURL;

afterEach(() => {
  URL.createObjectURL = originalCreateObjectURL;
});

describe('the services bound in the browser', () => {
  it.each<[IdentifierName, ServiceClass]>([
    ['CrashlyticService', CrashlyticService],
    // The no-op twin would lose the tokens at every reload.
    ['SecureUserStorageService', SecureUserStorageService],
    ['StorageService', StorageService],
    ['RestartService', RestartService],
    ['PerformanceService', PerformanceService],
    ['FileManagerService', FileManagerService],
    ['BazaarvoiceService', BazaarvoiceService],
    ['AdjustService', AdjustServiceFallback],
    ['SocialAuthService', SocialAuthServiceFallback],
    ['BiometricsService', BiometricsServiceFallback],
    ['UpdateService', UpdateServiceWeb],
    ['LinkingService', LinkingServiceFallback],
    ['ApplePayService', ApplePayServiceFallback],
    ['ConstantsService', ConstantsServiceFallback],
    ['ClarityService', ClarityServiceFallback],
  ])('binds %s to %o, built once for every request', (name, expected) => {
    // Set before binding, so that `FileManagerService` gets its real class; without this function
    // the fallback would be bound, as a later test shows.
    URL.createObjectURL = () => 'blob:zo/1';
    initServices();
    const first = resolve(TYPES[name]);
    expect(first).toBeInstanceOf(expected);
    // `toBe` compares identity, so a second instance of the right class would fail here.
    expect(resolve(TYPES[name])).toBe(first);
  });

  it.each<[IdentifierName, ServiceClass]>([
    // Its web layer sends to the collector; the class is fetched with the first call.
    ['FirebaseAnalyticsService', FirebaseAnalyticsService],
    // Its web layer sends to the customer-data service's address.
    ['NotificationService', NotificationService],
    // Tokenises against the card gateway's address.
    ['CheckoutService', CheckoutService],
    // The messenger kit over the chat provider's address.
    ['ChatService', ChatService],
    // The browser's file input, for a review's photos.
    ['ImagePickerService', ImagePickerService],
    // The personalisation platform's layer over its service's address.
    ['AdobePersonalizationService', AdobePersonalizationService],
  ])('binds %s to %o, fetched with its first call and built once', async (name, expected) => {
    initServices();
    // What the container holds here is not yet the service but a lazy object, whose
    // `LOADED_INSTANCE` function promises the real one. The class check therefore has to wait for
    // that promise.
    const bound = resolve<{ [LOADED_INSTANCE]: () => Promise<unknown> }>(TYPES[name]);
    expect(bound).toBe(resolve(TYPES[name]));
    const instance = await bound[LOADED_INSTANCE]();
    expect(instance).toBeInstanceOf(expected);
    // Asking again must not construct a second service, even though the loader is asynchronous.
    expect(await bound[LOADED_INSTANCE]()).toBe(instance);
  });

  it('binds the file manager’s fallback where the browser cannot make object addresses', () => {
    // The double cast is needed because the DOM types declare the function as always present.
    URL.createObjectURL = undefined as unknown as typeof URL.createObjectURL;
    initServices();
    expect(resolve(TYPES.FileManagerService)).toBeInstanceOf(FileManagerServiceFallback);
  });

  it('fetches the image picker’s fallback where the browser cannot make object addresses', async () => {
    URL.createObjectURL = undefined as unknown as typeof URL.createObjectURL;
    initServices();
    const bound = resolve<{ [LOADED_INSTANCE]: () => Promise<unknown> }>(TYPES.ImagePickerService);
    // The choice between picker and fallback is made inside the loader, so only the loaded
    // instance shows it; the object in the container does not.
    expect(await bound[LOADED_INSTANCE]()).toBeInstanceOf(ImagePickerServiceFallback);
  });
});
