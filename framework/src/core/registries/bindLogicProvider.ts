import { bindSingleton } from '../container/container';
import { TYPES } from '../container/types';
import { LogicProvider } from './LogicProvider';
import { overlayMap } from './overlayMap';
import type { FrameworkLogic, HooksConfig } from './types';

/** Binds the logic registry built from the framework's hooks with the brand's laid over them; replaces an existing binding. */
export const bindLogicProvider = (framework: FrameworkLogic, config: HooksConfig = {}): void => {
  bindSingleton(
    TYPES.LogicProvider,
    () =>
      new LogicProvider(
        overlayMap(framework.hooksMap, config.customHooksMap),
        overlayMap(framework.hooksAbTestingConfig, config.customHooksAbTestingConfig),
      ),
  );
};
