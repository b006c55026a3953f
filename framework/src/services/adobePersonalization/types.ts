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
  /** One prepared record per scope asked, in scope order; null where the platform gave none that can be read. */
  getPropositions(request: PropositionRequest): Promise<(Proposition | null)[]>;
  setUserIdentity(identity: unknown): Promise<void>;
  resetUserIdentity(): Promise<void>;
  startSession(appId: string): Promise<void>;
  /** A record with `xdmData` and `data` is a decisioning payload; any other is the XDM part of a tracking payload. */
  sendExperienceEvent(event: Record<string, unknown>): Promise<void>;
}
