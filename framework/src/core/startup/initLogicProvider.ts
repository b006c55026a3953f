import { hooksMap } from '../../features/hooksMap';
import { bindLogicProvider } from '../registries/bindLogicProvider';
import type { FrameworkLogic, HooksConfig } from '../registries/types';
import { hooksAbTestingConfig } from './abTestingConfigs';

/** The framework's logic hooks and their variants, which the brand's are laid over. */
export const frameworkLogic: FrameworkLogic = { hooksMap, hooksAbTestingConfig };

export const initLogicProvider = (config: HooksConfig = {}): void => bindLogicProvider(frameworkLogic, config);

export const reInitLogicProvider = initLogicProvider;
