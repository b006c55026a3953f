import { fetchOnDemandDefaults } from '../registries/onDemandDefaults';

/** The framework's on-demand registry entries, fetched from their own chunk (at once in the app). */
export const fetchOnDemandRegistrations = (options?: { atOnce?: boolean }): void =>
  fetchOnDemandDefaults(() => import('./onDemandRegistrations').then((module) => module.onDemandRegistrations), options);
