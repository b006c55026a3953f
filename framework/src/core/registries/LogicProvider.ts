import { withFeatureToggleHook } from '../../config/featureToggles/withFeatureToggleHook';
import { chooseVariants } from './chooseVariants';
import { mapEntries } from './overlayMap';
import { peekOnDemandDefaults } from './onDemandDefaults';
import type { AbValues, HooksAbTestingConfig, HooksMap } from './types';

const guardAll = (hooks: HooksMap): HooksMap => mapEntries(hooks, (hook, name) => withFeatureToggleHook(hook, name));

/** The logic-hook registry, every entry guarded by its toggle configuration. */
export class LogicProvider {
  private hooksMap: HooksMap;

  constructor(hooks: HooksMap, readonly hooksAbTestingConfig: HooksAbTestingConfig) {
    this.hooksMap = guardAll(hooks);
  }

  private onDemandLaidIn = false;

  /** The framework's on-demand hooks, once they are in, go under everything laid so far. */
  getHooks = (): HooksMap => {
    const entries = this.onDemandLaidIn ? undefined : peekOnDemandDefaults();
    if (entries) {
      this.onDemandLaidIn = true;
      this.hooksMap = { ...guardAll(entries.hooks), ...this.hooksMap };
    }
    return this.hooksMap;
  };

  reInitWithAB(values: AbValues): HooksMap {
    this.hooksMap = { ...this.getHooks(), ...guardAll(chooseVariants(this.hooksAbTestingConfig, values)) };
    return this.hooksMap;
  }
}
