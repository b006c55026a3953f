import { sessionClientId } from '../outsideBatches/createBatchQueue';
import type { AdobeSdk } from './adobeSdk';
import type { PlatformProposition } from './prepareAxpPropositionResponse';

// A pseudonymous visitor id of this browsing session, as the platform's own: no device or customer data.
const VISITOR_KEY = 'zo-personalisation-visitor';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The platform's browser layer: each operation is one JSON call to the personalisation service,
 * with none of the backend's headers and no credentials; a refused call fails its operation.
 */
export const createWebPersonalisationSdk = (baseUrl: string, visitorId: string = sessionClientId(VISITOR_KEY)): AdobeSdk => {
  const callService = async (method: string, path: string, body: Record<string, unknown>): Promise<unknown> => {
    const response = await fetch(`${baseUrl}${path}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ visitorId, ...body }),
      credentials: 'omit',
    });
    if (!response.ok) throw new Error(`Personalisation service answered ${response.status} to ${path}`);
    return response.status === 204 ? undefined : response.json();
  };
  return {
    async updatePropositions(decisionScopes, xdm, data) {
      await callService('POST', 'propositions/update', { decisionScopes, xdm, data });
    },
    async getPropositions(decisionScopes, xdm, data) {
      const answer = await callService('POST', 'propositions', { decisionScopes, xdm, data });
      const propositions = isRecord(answer) && isRecord(answer.propositions) ? answer.propositions : {};
      return propositions as Record<string, PlatformProposition>;
    },
    async updateIdentities(identity) {
      await callService('PUT', 'identity', { identity });
    },
    async removeIdentities() {
      await callService('DELETE', 'identity', {});
    },
    startSession(appId) {
      void callService('POST', 'sessions', { appId }).catch(() => undefined);
    },
    sendEvent(event) {
      void callService('POST', 'events', { event }).catch(() => undefined);
    },
  };
};
