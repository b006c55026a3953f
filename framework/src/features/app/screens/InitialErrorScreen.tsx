/*
 * Connects the start-up error's state to a full-cover suspense view. The hook supplies the loading
 * flag, the error and the retry handler, and the view gets all three together with the loader it
 * is to show.
 */
import { useHook, useMolecule, useOrganism } from '../../../core/registries/lookups';
import type { LoadingView as LoadingViewType } from '../../../presentationals/molecules/LoadingView';
import type { SuspenseView as SuspenseViewType } from '../../../presentationals/organisms/SuspenseView';
import { useTheme } from '../../../presentationals/theme/useTheme';
import type { useInitialError as UseInitialError } from '../logic/useInitialError';

/** A failed start-up: the failure's error state with its retry, or the loader while the retry runs. */
const InitialErrorScreen = () => {
  // Looking up the hook and calling it are separate steps, and both run on every render, which
  // keeps the hook order stable.
  const useInitialError = useHook<typeof UseInitialError>('useInitialError');
  const { loading, error, onTryAgain } = useInitialError();
  const SuspenseView = useOrganism<typeof SuspenseViewType>('SuspenseView');
  const LoadingView = useMolecule<typeof LoadingViewType>('LoadingView');
  const { colors } = useTheme();
  return (
    <SuspenseView
      testID="initial_error_screen"
      cover
      loading={loading}
      error={error}
      onTryAgainPress={onTryAgain}
      loadingView={<LoadingView style={{ backgroundColor: colors.background.option1 }} />}
    />
  );
};

export default InitialErrorScreen;
