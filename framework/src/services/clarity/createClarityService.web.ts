import { ClarityServiceFallback } from './ClarityServiceFallback';
import type { ClarityService as SessionAnalytics } from './types';

/** The browser records no sessions: the neutral twin, without the recorder's code. */
export const createClarityService = (_settings?: { projectId: string }): SessionAnalytics => new ClarityServiceFallback();
