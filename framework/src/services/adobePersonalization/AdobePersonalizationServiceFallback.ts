/*
 * Answers every personalisation call with an already settled promise and keeps no state, so a
 * caller can await it in the same way as the real service, in any order, without a request being
 * made.
 */
import type { AdobePersonalizationService, Proposition } from './types';

/** No personalisation platform: no propositions, no identity, no events. */
export class AdobePersonalizationServiceFallback implements AdobePersonalizationService {
  updatePropositions(): Promise<void> {
    return Promise.resolve();
  }

  getPropositions(): Promise<(Proposition | null)[]> {
    return Promise.resolve([]);
  }

  setUserIdentity(): Promise<void> {
    return Promise.resolve();
  }

  resetUserIdentity(): Promise<void> {
    return Promise.resolve();
  }

  startSession(): Promise<void> {
    return Promise.resolve();
  }

  sendExperienceEvent(): Promise<void> {
    return Promise.resolve();
  }
}
