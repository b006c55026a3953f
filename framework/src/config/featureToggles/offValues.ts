import { onDemand } from '../../core/registries/onDemand';
import type { GatedEntry } from './types';

// The hooks' off values are not part of the first screen's code: fetched once, on demand.
const offValues = onDemand(() =>
  import('./offValuesList').then(({ offValuesList }) => Object.assign({}, ...offValuesList.map((values) => values.hooks)) as Record<string, unknown>),
);

/** Fetches the hooks' off values ahead of the first closed gate that needs them. */
export const loadOffValues = (): Promise<Record<string, unknown>> => offValues.load();

/**
 * The off value of a hook drawn behind a closed gate: its own, else its configuration's; suspends
 * the draw until they have come (a failed fetch reaches the draw's error boundary).
 */
export const readOffValue = (name: string, entry: GatedEntry): unknown =>
  Object.hasOwn(entry, 'defaultReturnValue') ? entry.defaultReturnValue : offValues.read()[name];
