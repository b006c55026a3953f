import { isClarityInstalled } from './claritySdk';
import { ClarityService } from './ClarityService';
import { ClarityServiceFallback } from './ClarityServiceFallback';
import type { ClarityService as SessionAnalytics } from './types';

/** On a phone: the recorder where its SDK is in the build and a project is set, the neutral twin otherwise. */
export const createClarityService = (settings?: { projectId: string }): SessionAnalytics =>
  isClarityInstalled() && settings?.projectId ? new ClarityService(settings) : new ClarityServiceFallback();
