/*
 * Maps service identifiers to functions that build the service, choosing between a real layer and
 * a fallback by what the running environment offers. Nothing is constructed or checked when the
 * module loads: each check runs when its factory is called. The factories keep no instance
 * themselves, so calling one twice builds two services and sharing is left to the container. The
 * closing `satisfies` rejects a key that is no known identifier, yet keeps each factory's exact
 * return type.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { lazyInstance } from '../core/container/lazyInstance';
import type { IdentifierName } from '../core/container/types';
import { AdjustServiceFallback } from './adjust/AdjustService';
import { BazaarvoiceService } from './bazaarvoice/BazaarvoiceService';
import { BiometricsServiceFallback } from './biometrics/BiometricsServiceFallback';
import { consoleCrashReporterPlatform } from './crashlytics/consoleCrashReporterPlatform';
import { CrashlyticService } from './crashlytics/CrashlyticService';
import { isFileManagerInstalled } from './fileManager/fileManagerSdk';
import { FileManagerService } from './fileManager/FileManagerService';
import { FileManagerServiceFallback } from './fileManager/FileManagerServiceFallback';
import { ImagePickerServiceFallback } from './imagePicker/ImagePickerServiceFallback';
import { isPerformanceTimelineAvailable, PerformanceService } from './performance/PerformanceService';
import { PerformanceServiceFallback } from './performance/PerformanceServiceFallback';
import { RestartService } from './restart/RestartService';
import { createKeychainStore, isKeychainInstalled } from './secureStorage/keychainSdk';
import { SecureUserStorageService } from './secureStorage/SecureUserStorageService';
import { SecureUserStorageServiceFallback } from './secureStorage/SecureUserStorageServiceFallback';
import { SocialAuthServiceFallback } from './socialAuth/SocialAuthServiceFallback';
import { StorageService } from './storage/StorageService';

/**
 * The device and platform services: the browser's own layer where it can do the job,
 * the fallback where the facility exists only on a phone (attribution, social sign-in kits,
 * biometric keys).
 */
export const platformServiceFactories = {
  CrashlyticService: () => new CrashlyticService(consoleCrashReporterPlatform),
  // The check comes first, so the keychain store is created only where a keychain was found.
  SecureUserStorageService: () =>
    isKeychainInstalled() ? new SecureUserStorageService(createKeychainStore()) : new SecureUserStorageServiceFallback(),
  StorageService: () => new StorageService(AsyncStorage),
  RestartService: () => new RestartService(),
  AdjustService: () => new AdjustServiceFallback(),
  // The check must precede the use of `performance`: naming that global where it does not exist
  // would throw a ReferenceError.
  PerformanceService: () =>
    isPerformanceTimelineAvailable() ? new PerformanceService(performance) : new PerformanceServiceFallback(),
  SocialAuthService: () => new SocialAuthServiceFallback(),
  BiometricsService: () => new BiometricsServiceFallback(),
  FileManagerService: () => (isFileManagerInstalled() ? new FileManagerService() : new FileManagerServiceFallback()),
  // Only a review's photo pick uses it: its class is fetched with the first call.
  ImagePickerService: () =>
    lazyInstance(async () => {
      // The availability check lives in the same module as the class, so it can only run after the
      // import. The fallback is imported statically above and needs no second fetch.
      const { ImagePickerService, isImagePickerAvailable } = await import('./imagePicker/ImagePickerService');
      return isImagePickerAvailable() ? new ImagePickerService() : new ImagePickerServiceFallback();
    }),
  BazaarvoiceService: () => new BazaarvoiceService(),
} satisfies Partial<Record<IdentifierName, () => unknown>>;
