import { initReduxStore, prepareFramework } from '../framework/src';
import { zoFrameworkConfig } from './frameworkConfig';

let prepared = false;
let started: ReturnType<typeof initReduxStore> | undefined;

/** Binds the framework's services and registries once with the Zo layer's maps and theme. */
export const prepareZoFramework = (): void => {
  if (prepared) return;
  prepareFramework(zoFrameworkConfig);
  prepared = true;
};

/** Starts the framework once (its store last, after the bindings); later calls give the started one. */
export const startFramework = (): ReturnType<typeof initReduxStore> =>
  (started ??= (prepareZoFramework(), initReduxStore(zoFrameworkConfig.reduxStore)));
