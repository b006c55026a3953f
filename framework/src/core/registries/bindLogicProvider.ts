import { hooksMap } from '../../features/hooksMap';
import { bindSingleton } from '../container/container';
import { TYPES } from '../container/types';
import { hooksAbTestingConfig } from './abTestingConfigs';
import { LogicProvider } from './LogicProvider';
import { overlayMap } from './overlayMap';
import type { HooksConfig } from './types';

export const initLogicProvider = (config: HooksConfig = {}): void => {
  bindSingleton(
    TYPES.LogicProvider,
    () => new LogicProvider(overlayMap(hooksMap, config.customHooksMap), overlayMap(hooksAbTestingConfig, config.customHooksAbTestingConfig)),
  );
};

export const reInitLogicProvider = initLogicProvider;
