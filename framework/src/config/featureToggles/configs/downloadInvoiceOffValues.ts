import type { FeatureToggleOffValues } from '../types';
import { doNothing, idleSnackbarHandle } from './offValueShapes';

/** What the entries of downloadInvoiceFeatureToggleConfig give while their flags are off. */
export const downloadInvoiceOffValues: FeatureToggleOffValues = {
  hooks: {
    useOrderInvoiceInfo: {
      addDownloadButton: doNothing,
      clearDownloadInvoiceError: doNothing,
      isInvoiceLoading: false,
      snackbarProps: idleSnackbarHandle(),
      downloadInvoiceError: null,
    },
  },
};
