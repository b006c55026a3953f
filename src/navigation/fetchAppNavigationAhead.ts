import { loadAppNavigation } from './appNavigationCode';

// The web entry imports this module first: the navigators' chunk downloads while the rest of the
// first script is evaluated, instead of after it. A failed download is fetched again when drawn.
loadAppNavigation().catch(() => undefined);
