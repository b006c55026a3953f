import type { FeatureToggleOffValues } from '../types';
import { answers, doNothing, doNothingAsync, nullRef } from './offValueShapes';

/** What the entries of scanBarCodeFeatureToggleConfig give while their flags are off. */
export const scanBarCodeOffValues: FeatureToggleOffValues = {
  hooks: {
    useBarcodeScan: {
      onSearchPress: doNothing,
      openSetting: doNothing,
      onCodeScanned: doNothing,
      onTryAgainPress: doNothing,
      hasPermission: false,
      hasNoInternet: false,
      loading: false,
      device: undefined,
      codeScanner: { start: doNothingAsync, stop: doNothingAsync, isScanning: false },
      extractGTIN: answers(null),
      lastScannedCodeRef: nullRef(),
    },
  },
};
