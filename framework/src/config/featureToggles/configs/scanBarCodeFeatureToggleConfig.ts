import type { FeatureToggleConfig } from '../types';
import { answers, doNothing, doNothingAsync, nullRef } from './offValueShapes';

const flags = ['searchBarBarcodeScan'] as const;

/** Searching by a product's barcode. */
export const scanBarCodeFeatureToggleConfig: FeatureToggleConfig = {
  components: {},
  hooks: {
    useBarcodeScan: {
      flags,
      defaultReturnValue: {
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
  },
  sagas: { fetchProductDetailsByBarcodeSaga: { flags } },
};
