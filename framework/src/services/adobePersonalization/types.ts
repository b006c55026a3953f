export interface PropositionRequest {
  decisionScopes: string[];
  xdmData?: Record<string, unknown>;
  data?: Record<string, unknown>;
  contentIsRequired?: boolean;
}

/** A proposition's content spread into a record, with its `metadata` for analytics. */
export type Proposition = Record<string, unknown> & { metadata: Record<string, unknown> };

export interface AdobePersonalizationService {
  updatePropositions(request: PropositionRequest): Promise<void>;
  getPropositions(request: PropositionRequest): Promise<Proposition[]>;
  setUserIdentity(identity: unknown): Promise<void>;
  resetUserIdentity(): Promise<void>;
  startSession(appId: string): void;
  sendExperienceEvent(event: Record<string, unknown>): void;
}
