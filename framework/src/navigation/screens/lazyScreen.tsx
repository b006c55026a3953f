import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { memo, Suspense, type ComponentType } from 'react';
import { GateRemountBoundary } from '../../config/featureToggles/GateRemountBoundary';
import { container } from '../../core/container/container';
import { TYPES } from '../../core/container/types';
import { onDemand } from '../../core/registries/onDemand';
import { useMolecule } from '../../core/registries/lookups';
import { drawFailedDrawView, FailureBoundary } from '../../presentationals/helpers/failureBoundary';
import type { LoadingView as LoadingViewType } from '../../presentationals/molecules/LoadingView';
import { ScreenFocusScope } from './ScreenFocusScope';

export interface ScreenProps {
  route: RouteProp<ParamListBase>;
  navigation: unknown;
}

export type ScreenComponent = ComponentType<ScreenProps>;

const ScreenLoading = () => {
  const LoadingView = useMolecule<typeof LoadingViewType>('LoadingView');
  return <LoadingView />;
};

// The first bundle holds only the first screen's texts: a screen fetched later draws once all have come.
const textsComplete = (): Promise<unknown> =>
  container.isBound(TYPES.LocaleService) ? (container.get<{ whenComplete?: () => Promise<void> }>(TYPES.LocaleService).whenComplete?.() ?? Promise.resolve()) : Promise.resolve();

/**
 * A screen fetched the first time it is opened, so the first screen's code does not grow with it.
 * A failed download, or a failure of the screen's own drawing, shows the error state with a retry
 * inside the screen, under its header and above the tab bar; the retry fetches again.
 * A screen out of focus takes no keyboard focus. Each mounted screen has its own gate boundary: a changed feature gate draws that screen afresh,
 * inside the navigation container, which keeps its state.
 */
export const lazyScreen = (load: () => Promise<{ default: ScreenComponent }>): ScreenComponent => {
  const code = onDemand(() => Promise.all([load(), textsComplete()]).then(([module]) => module.default));
  const Loaded = (props: ScreenProps) => {
    const Screen = code.read();
    return <Screen {...props} />;
  };
  const LazyScreen = memo((props: ScreenProps) => (
    <ScreenFocusScope>
      <FailureBoundary fallback={drawFailedDrawView}>
        <GateRemountBoundary>
          <Suspense fallback={<ScreenLoading />}>
            <Loaded {...props} />
          </Suspense>
        </GateRemountBoundary>
      </FailureBoundary>
    </ScreenFocusScope>
  ));
  LazyScreen.displayName = 'LazyScreen';
  return LazyScreen;
};
