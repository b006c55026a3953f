import type { FeatureToggleConfig } from '../types';
import { doNothing, idleSnackbarHandle } from './offValueShapes';

const flags = ['olapicReportMedia'] as const;

/** Reporting a shopper photo. */
export const olapicReportMediaFeatureToggleConfig: FeatureToggleConfig = {
  components: {
    molecules: { InstagramFeedReportPhotoButton: flags },
    templates: { InstagramFeedReportPhotoSuccessTemplate: flags, InstagramFeedReportPhotoTemplate: flags },
  },
  hooks: {
    useInstagramFeedReportPhoto: {
      flags,
      defaultReturnValue: {
        form: null,
        onReportPress: doNothing,
        isReportSending: false,
        isReportButtonDisabled: false,
        errorSnackBarProps: idleSnackbarHandle(),
      },
    },
  },
  sagas: { reportOlapicMediaSaga: { flags } },
};
