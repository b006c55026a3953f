import { withFeatureToggleHook } from '../../config/featureToggles/withFeatureToggleHook';
import { chooseVariants } from './chooseVariants';
import { mapEntries } from './overlayMap';
import type { AbValues, HooksAbTestingConfig, HooksMap } from './types';

const guardAll = (hooks: HooksMap): HooksMap => mapEntries(hooks, (hook, name) => withFeatureToggleHook(hook, name));

/** The logic-hook registry, every entry guarded by its toggle configuration. */
export class LogicProvider {
  private hooksMap: HooksMap;

  constructor(hooks: HooksMap, readonly hooksAbTestingConfig: HooksAbTestingConfig) {
    this.hooksMap = guardAll(hooks);
  }

  getHooks = (): HooksMap => this.hooksMap;

  reInitWithAB(values: AbValues): HooksMap {
    this.hooksMap = { ...this.hooksMap, ...guardAll(chooseVariants(this.hooksAbTestingConfig, values)) };
    return this.hooksMap;
  }
}
