import type { ReactNode } from 'react';
import { useLocale } from '../../../../core/container/serviceHooks';
import { useOrganism } from '../../../../core/registries/lookups';
import type { RequestErrorTexts } from '../../../../network/errorTexts/prepareRequestErrorTexts';
import type { ErrorView as ErrorViewType } from '../../../../presentationals/organisms/ErrorView';
import type { SuspenseView as SuspenseViewType } from '../../../../presentationals/organisms/SuspenseView';

interface BrandPromptSuspenseProps {
  loading: boolean;
  /** The failure the suspense view tells by its own views. */
  error: unknown;
  biometricUpdatedError: RequestErrorTexts | null;
  clearSocialLoginError: () => void;
  onTryAgainPress: () => void;
  children: ReactNode;
}

/** The prompts' form, or the loading view while a social sign-in runs, or the view of what failed. */
export const BrandPromptSuspense = ({ loading, error, biometricUpdatedError, clearSocialLoginError, onTryAgainPress, children }: BrandPromptSuspenseProps) => {
  const SuspenseView = useOrganism<typeof SuspenseViewType>('SuspenseView');
  const ErrorView = useOrganism<typeof ErrorViewType>('ErrorView');
  const { t } = useLocale();
  // A biometric failure the device does not name is told with the request's own message.
  const biometricView = biometricUpdatedError ? (
    <ErrorView
      testID="errorView"
      iconName="Error"
      title={t('error_view.other_errors_title') ?? ''}
      text={biometricUpdatedError.text}
      buttonText={t('error_view.try_again') ?? ''}
      onPress={clearSocialLoginError}
    />
  ) : undefined;
  return (
    <SuspenseView testID="suspenseView" loading={loading} error={biometricUpdatedError ?? error} errorView={biometricView} onTryAgainPress={onTryAgainPress}>
      {children}
    </SuspenseView>
  );
};
