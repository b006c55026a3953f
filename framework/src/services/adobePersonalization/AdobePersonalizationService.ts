import { loadAdobe, type AdobeSdk } from './adobeSdk';
import { prepareAxpPropositionResponse } from './prepareAxpPropositionResponse';
import type { AdobePersonalizationService as Personalisation, Proposition, PropositionRequest } from './types';

/** Asks the personalisation platform for propositions, sends experience events and keeps the customer's identity. */
export class AdobePersonalizationService implements Personalisation {
  constructor(private readonly sdk: () => AdobeSdk | Promise<AdobeSdk> = loadAdobe) {}

  async updatePropositions({ decisionScopes, xdmData, data }: PropositionRequest): Promise<void> {
    return (await this.sdk()).updatePropositions(decisionScopes, xdmData, data);
  }

  async getPropositions(request: PropositionRequest): Promise<(Proposition | null)[]> {
    const answered = await (await this.sdk()).getPropositions(request.decisionScopes, request.xdmData, request.data);
    // One entry per scope asked, in the order asked; an unanswered or unreadable one is null.
    return request.decisionScopes.map((scope) => (Object.hasOwn(answered, scope) ? prepareAxpPropositionResponse(answered[scope], request) : null));
  }

  async setUserIdentity(identity: unknown): Promise<void> {
    return (await this.sdk()).updateIdentities(identity);
  }

  async resetUserIdentity(): Promise<void> {
    return (await this.sdk()).removeIdentities();
  }

  async startSession(appId: string): Promise<void> {
    (await this.sdk()).startSession(appId);
  }

  async sendExperienceEvent(event: Record<string, unknown>): Promise<void> {
    (await this.sdk()).sendEvent(event);
  }
}
