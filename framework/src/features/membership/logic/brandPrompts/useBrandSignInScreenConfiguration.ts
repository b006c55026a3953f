import { useMemo } from 'react';
import { useFeatureToggles } from '../../../../config/featureToggles/FeatureToggleProvider';
import { useNavigationHeaderOptions, type NavigationHeaderButtonRecord } from '../../../../navigation/header/useNavigationHeaderOptions';

/** The prompts' header: never a way back, and a cross that skips unless the brand sign-in is mandatory. */
export const useBrandSignInScreenConfiguration = ({ skipHandler }: { skipHandler: () => void }) => {
  const signInIsMandatory = useFeatureToggles()?.isFeatureMandatoryBrandSignInEnabled === true;
  const rightButton = useMemo<NavigationHeaderButtonRecord | null>(() => (signInIsMandatory ? null : { icon: 'Cross', onPress: () => skipHandler() }), [signInIsMandatory, skipHandler]);
  useNavigationHeaderOptions({ leftButton: null, rightButton });
  return { signInIsMandatory };
};
