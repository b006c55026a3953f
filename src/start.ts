import { initFramework } from '../framework/src';
import { zoFrameworkConfig } from './frameworkConfig';

let started: ReturnType<typeof initFramework> | undefined;

/** Starts the framework once with the Zo layer's maps and theme; later calls give the started one. */
export const startFramework = (): ReturnType<typeof initFramework> => (started ??= initFramework(zoFrameworkConfig));
