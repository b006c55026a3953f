import { withPreloadOf, type AnyHook, type HooksMap } from '../../framework/src';
import { frameworkEntry } from './frameworkEntry';

/** `{ [name]: decorator }` built around the framework hook, fetched ahead as it is; empty while the framework has no hook of that name. */
export const decorateHook = (framework: HooksMap, name: string, decorate: (frameworkHook: AnyHook) => AnyHook): HooksMap => {
  const hook = frameworkEntry(framework, name);
  return hook ? { [name]: withPreloadOf(decorate(hook), hook) } : {};
};
