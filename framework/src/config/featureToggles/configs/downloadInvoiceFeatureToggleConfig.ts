import type { FeatureToggleConfig } from '../types';
import { doNothing, idleSnackbarHandle } from './offValueShapes';

const flags = ['downloadInvoice'] as const;

/** Downloading an order's invoice. */
export const downloadInvoiceFeatureToggleConfig: FeatureToggleConfig = {
  components: {},
  hooks: {
    useOrderInvoiceInfo: {
      flags,
      defaultReturnValue: {
        addDownloadButton: doNothing,
        clearDownloadInvoiceError: doNothing,
        isInvoiceLoading: false,
        snackbarProps: idleSnackbarHandle(),
        downloadInvoiceError: null,
      },
    },
  },
  sagas: { downloadAndOpenOrderInvoiceSaga: { flags } },
};
