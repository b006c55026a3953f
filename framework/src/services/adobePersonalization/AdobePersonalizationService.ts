import { loadAdobe, type AdobeSdk } from './adobeSdk';
import { prepareAxpPropositionResponse } from './prepareAxpPropositionResponse';
import type { AdobePersonalizationService as Personalisation, Proposition, PropositionRequest } from './types';

/** Asks the personalisation platform for propositions, prefetches them, sends experience events and keeps the customer's identity. */
export class AdobePersonalizationService implements Personalisation {
  constructor(private readonly sdk: () => AdobeSdk = loadAdobe) {}

  updatePropositions({ decisionScopes, xdmData, data }: PropositionRequest): Promise<void> {
    return this.sdk().updatePropositions(decisionScopes, xdmData, data);
  }

  async getPropositions(request: PropositionRequest): Promise<Proposition[]> {
    const answered = await this.sdk().getPropositions(request.decisionScopes);
    // One entry per scope asked; an unreadable one is empty, and callers drop it.
    return request.decisionScopes.map((scope) => prepareAxpPropositionResponse(answered[scope], request) as Proposition);
  }

  setUserIdentity(identity: unknown): Promise<void> {
    return this.sdk().updateIdentities(identity);
  }

  resetUserIdentity(): Promise<void> {
    return this.sdk().removeIdentities();
  }

  startSession(appId: string): void {
    this.sdk().startSession(appId);
  }

  sendExperienceEvent(event: Record<string, unknown>): void {
    this.sdk().sendEvent(event);
  }
}
