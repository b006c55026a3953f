import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { lazy, memo, Suspense, type ComponentType } from 'react';
import { GateRemountBoundary } from '../../config/featureToggles/GateRemountBoundary';
import { useMolecule } from '../../core/registries/lookups';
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

/**
 * A screen fetched the first time it is opened, so the first screen's code does not grow with it.
 * A screen out of focus takes no keyboard focus. Each mounted screen has its own gate boundary: a changed feature gate draws that screen afresh,
 * inside the navigation container, which keeps its state.
 */
export const lazyScreen = (load: () => Promise<{ default: ScreenComponent }>): ScreenComponent => {
  const Loaded = lazy(load);
  const LazyScreen = memo((props: ScreenProps) => (
    <ScreenFocusScope>
      <GateRemountBoundary>
        <Suspense fallback={<ScreenLoading />}>
          <Loaded {...props} />
        </Suspense>
      </GateRemountBoundary>
    </ScreenFocusScope>
  ));
  LazyScreen.displayName = 'LazyScreen';
  return LazyScreen;
};
