import { useFeatureToggles } from '../../../../config/featureToggles/FeatureToggleProvider';

/** The loyalty rebranding flag for the bag's cards and prices; off when unknown. */
export const useKivoRebranding = () => ({ isFeatureKivoRebrandingEnabled: useFeatureToggles()?.isFeatureKivoRebrandingEnabled === true });
