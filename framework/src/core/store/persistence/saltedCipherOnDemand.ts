import { onDemand } from '../../registries/onDemand';

/** The cipher library is fetched beside the first screen rather than in it: only reading and writing stored state need it. */
export const saltedCipher = onDemand(() => import('./saltedCipher'));
