/*
 * Turns a failed link's route parameters into an error view. The data hook supplies both the error
 * and the retry callback as props, while the two header hooks run only for their effect on the
 * navigator's header. The view and the hooks are looked up by name in the registries, so the
 * imports here are types only.
 */
import { useHook, useOrganism } from '../../core/registries/lookups';
import type { SuspenseView as SuspenseViewType } from '../../presentationals/organisms/SuspenseView';
import type { useHeaderLargeTitle as UseHeaderLargeTitle } from '../header/useHeaderLargeTitle';
import type { useDeeplinkErrorNavigationHeader as UseHeader } from './useDeeplinkErrorNavigationHeader';
import type { useDeeplinkErrorScreenData as UseData } from './useDeeplinkErrorScreenData';

/** A link that could not be opened: its failure's error state, whose retry opens the same link again. */
const DeeplinkErrorScreen = () => {
  const SuspenseView = useOrganism<typeof SuspenseViewType>('SuspenseView');
  const useDeeplinkErrorScreenData = useHook<typeof UseData>('useDeeplinkErrorScreenData');
  const useDeeplinkErrorNavigationHeader = useHook<typeof UseHeader>('useDeeplinkErrorNavigationHeader');
  const useHeaderLargeTitle = useHook<typeof UseHeaderLargeTitle>('useHeaderLargeTitle');
  const { errorText, onTryAgainPress } = useDeeplinkErrorScreenData();
  useDeeplinkErrorNavigationHeader();
  useHeaderLargeTitle();
  // Nothing is loading here because the failure already came in with the route; `errorText` is an
  // object even without parameters, so the error is set on every render.
  return <SuspenseView testID="suspenseView" loading={false} error={errorText} onTryAgainPress={onTryAgainPress} />;
};

export default DeeplinkErrorScreen;
