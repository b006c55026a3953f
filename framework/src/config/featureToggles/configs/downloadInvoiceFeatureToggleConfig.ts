/*
 * Puts the invoice hook and the download saga behind one flag, so they switch together.
 */
import type { FeatureToggleConfig } from '../types';

const flags = ['downloadInvoice'] as const;

/** Downloading an order's invoice. */
export const downloadInvoiceFeatureToggleConfig: FeatureToggleConfig = {
  components: {},
  hooks: {
    useOrderInvoiceInfo: { flags },
  },
  sagas: { downloadAndOpenOrderInvoiceSaga: { flags } },
};
