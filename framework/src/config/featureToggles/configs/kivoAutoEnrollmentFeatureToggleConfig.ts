import type { FeatureToggleConfig } from '../types';

const flags = ['kivoAutoEnrollment'] as const;

/** Enrolling in the loyalty programme with a verified mobile number. */
export const kivoAutoEnrollmentFeatureToggleConfig: FeatureToggleConfig = {
  components: {},
  hooks: {
    useKivoAutoEnrollment: { flags },
    useKivoMobileValidation: { flags },
    useKivoEnrollmentLogic: { flags },
    useKivoAutoEnrollmentEvents: { flags },
  },
  sagas: {},
};
