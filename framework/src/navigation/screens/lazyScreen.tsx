import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { memo, Suspense, type ComponentType } from 'react';
import { GateRemountBoundary } from '../../config/featureToggles/GateRemountBoundary';
import { container } from '../../core/container/container';
import { TYPES } from '../../core/container/types';
import type { LogicProvider } from '../../core/registries/LogicProvider';
import { onDemand } from '../../core/registries/onDemand';
import { canPreload } from '../../core/registries/preloadable';
import { loadOnDemandDefaults } from '../../core/registries/onDemandDefaults';
import type { UIProvider } from '../../core/registries/UIProvider';
import type { ReduxStoreProvider } from '../../core/store/ReduxStoreProvider';
import { useMolecule } from '../../core/registries/lookups';
import { drawFailedDrawView, FailureBoundary } from '../../presentationals/helpers/failureBoundary';
import type { LoadingView as LoadingViewType } from '../../presentationals/molecules/LoadingView';
import { ScreenFocusScope } from './ScreenFocusScope';

export interface ScreenProps {
  route: RouteProp<ParamListBase>;
  navigation: unknown;
}

export type ScreenComponent = ComponentType<ScreenProps>;

/**
 * The registry entries a screen draws on its first frame, by name (components, sheets, logic hooks,
 * and the worker sagas its first frame sets going).
 * Fetched with the screen's code, they draw at once instead of each suspending the screen in turn,
 * which the renderer shows only after a pause, drawing the page's parts one after another.
 */
export type FirstDrawnEntries = readonly string[];

const registryMaps = (): readonly Record<string, unknown>[] => {
  const ui = container.get<UIProvider>(TYPES.UIProvider);
  const logic = container.get<LogicProvider>(TYPES.LogicProvider);
  return [
    ui.getAtoms(), ui.getMolecules(), ui.getOrganisms(), ui.getTemplates(),
    ui.getAtomsStyles(), ui.getMoleculesStyles(), ui.getOrganismsStyles(), ui.getTemplatesStyles(),
    logic.getHooks(),
    ...(container.isBound(TYPES.ReduxStoreProvider) ? [container.get<ReduxStoreProvider>(TYPES.ReduxStoreProvider).getSagas()] : []),
  ];
};

/** Fetches the named entries that load on demand (a brand's own entry under the name included); a static one is there already. */
const preloadEntries = async (names: FirstDrawnEntries): Promise<unknown> => {
  if (names.length === 0) return;
  await loadOnDemandDefaults();
  const maps = registryMaps();
  return Promise.all(names.map((name) => maps.find((map) => Object.hasOwn(map, name))?.[name]).filter(canPreload).map((entry) => entry.preload()));
};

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
 * The entries it draws first (`firstDrawn`) are fetched with it; a failure of theirs fails the
 * download alike. A screen out of focus takes no keyboard focus. Each mounted screen has its own gate boundary: a changed feature gate draws that screen afresh,
 * inside the navigation container, which keeps its state.
 */
export const lazyScreen = (load: () => Promise<{ default: ScreenComponent }>, firstDrawn: FirstDrawnEntries = []): ScreenComponent => {
  const code = onDemand(() => Promise.all([load(), textsComplete(), preloadEntries(firstDrawn)]).then(([module]) => module.default));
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
  // A failed fetch ahead of the draw is the draw's to show: it fetches again.
  return Object.assign(LazyScreen, { preload: () => code.load().catch(() => undefined) });
};
