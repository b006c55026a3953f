import type { FeatureToggleConfig } from '../types';

const flags = ['olapicReportMedia'] as const;

/** Reporting a shopper photo. */
export const olapicReportMediaFeatureToggleConfig: FeatureToggleConfig = {
  components: {
    molecules: { InstagramFeedReportPhotoButton: flags },
    templates: { InstagramFeedReportPhotoSuccessTemplate: flags, InstagramFeedReportPhotoTemplate: flags },
  },
  hooks: {
    useInstagramFeedReportPhoto: { flags },
  },
  sagas: { reportOlapicMediaSaga: { flags } },
};
