import { initFramework } from '../framework/src';
import { zoFrameworkConfig } from './frameworkConfig';

/** Starts the framework once with the Zo layer's maps and theme. */
export const { store, persistor } = initFramework(zoFrameworkConfig);
