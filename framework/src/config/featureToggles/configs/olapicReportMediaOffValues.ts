import type { FeatureToggleOffValues } from '../types';
import { doNothing, idleSnackbarHandle } from './offValueShapes';

/** What the entries of olapicReportMediaFeatureToggleConfig give while their flags are off. */
export const olapicReportMediaOffValues: FeatureToggleOffValues = {
  hooks: {
    useInstagramFeedReportPhoto: {
      form: null,
      onReportPress: doNothing,
      isReportSending: false,
      isReportButtonDisabled: false,
      errorSnackBarProps: idleSnackbarHandle(),
    },
  },
};
