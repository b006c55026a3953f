import { REPORT_SWITCHED_OFF } from '../../constants/photoFeedReport';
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
  // Switched off, the report task sends nothing and says so: the report ends in its failure.
  sagas: { reportOlapicMediaSaga: { flags, defaultReturnValue: REPORT_SWITCHED_OFF } },
};
