/*
 * Gates the scanning hook and the product lookup saga together on the searchBarBarcodeScan flag.
 */
import type { FeatureToggleConfig } from '../types';

const flags = ['searchBarBarcodeScan'] as const;

/** Searching by a product's barcode. */
export const scanBarCodeFeatureToggleConfig: FeatureToggleConfig = {
  components: {},
  hooks: {
    useBarcodeScan: { flags },
  },
  sagas: { fetchProductDetailsByBarcodeSaga: { flags } },
};
