import { onDemand, type OnDemand } from './onDemand';
import type { HooksMap, InjectableUI } from './types';

/** The framework's registry entries whose code loads on demand: names the first screen never draws. */
export interface OnDemandDefaults {
  ui: InjectableUI;
  hooks: HooksMap;
}

let defaults: OnDemand<OnDemandDefaults> | undefined;
let laidIn: OnDemandDefaults | undefined;

/**
 * Where the on-demand entries come from. The app fetches them at once, beside the start-up's own code,
 * so the first screen's JS does not hold a line for every name the app may ever draw; tests, when
 * first asked for.
 */
export const fetchOnDemandDefaults = (fetch: () => Promise<OnDemandDefaults>, { atOnce = true }: { atOnce?: boolean } = {}): void => {
  if (laidIn) return;
  defaults ??= onDemand(fetch);
  if (atOnce) defaults.load().catch(() => undefined);
};

/** Lays the entries in at once, where nothing is to be fetched; none forgets them. */
export const setOnDemandDefaults = (entries: OnDemandDefaults | undefined): void => {
  defaults = undefined;
  laidIn = entries;
};

/** The entries once they are in, without fetching. */
export const peekOnDemandDefaults = (): OnDemandDefaults | undefined => laidIn ?? defaults?.peek();

/** Resolves once the entries are in; a failed download fails this call only, and the next one fetches again. */
export const loadOnDemandDefaults = (): Promise<unknown> => (peekOnDemandDefaults() || !defaults ? Promise.resolve() : defaults.load());

/**
 * For a draw that asks for a name not registered yet: suspends until the entries are in (a failed
 * download reaches the draw's error boundary, whose retry fetches again); returns once they are.
 */
export const awaitOnDemandDefaults = (): void => {
  if (!peekOnDemandDefaults() && defaults) defaults.read();
};
