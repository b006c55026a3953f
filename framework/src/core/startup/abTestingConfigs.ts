import type { HooksAbTestingConfig, UiAbTestingConfig } from '../registries/types';

/** The framework's component and logic A/B variants. */
export const uiAbTestingConfig: UiAbTestingConfig = {};
export const hooksAbTestingConfig: HooksAbTestingConfig = {};
