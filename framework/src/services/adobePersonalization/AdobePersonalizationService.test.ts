// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import type { AdobeSdk } from './adobeSdk';
import { AdobePersonalizationService } from './AdobePersonalizationService';
import { prepareAxpPropositionResponse, type PlatformProposition } from './prepareAxpPropositionResponse';
import type { PropositionRequest } from './types';

/**
 * Two scopes, so that the service test can answer one and leave the other open.
 */
const request: PropositionRequest = { decisionScopes: ['home-hero', 'pdp-recs'], data: { pageName: 'home' } };

/**
 * `overrides` is spread last, and an explicit undefined replaces a default as well: `{ scope:
 * undefined }` gives a proposition without a scope.
 */
const proposition = (content: unknown, overrides: Partial<PlatformProposition> = {}): PlatformProposition => ({
  id: 'prop-1',
  scope: 'home-hero',
  scopeDetails: { decisionProvider: 'TGT' },
  items: [{ data: { content }, meta: { 'activity.name': 'Summer', 'activity.id': 'a-1', 'experience.name': 'B', 'experience.id': 'e-2' } }],
  ...overrides,
});

/**
 * What the item's dotted `meta` keys are expected to become: `activity.name` turns into
 * `activityName`, and so on. The request goes along whole as `requestPayload`, so a row that
 * changes the request has to change it here too.
 */
const metadata = {
  scopeDetails: { decisionProvider: 'TGT' },
  scopeName: 'home-hero',
  activityName: 'Summer',
  activityId: 'a-1',
  id: 'prop-1',
  experienceName: 'B',
  experienceId: 'e-2',
  requestPayload: request,
};

describe('prepareAxpPropositionResponse', () => {
  // Each row gives a title, the proposition, the request and the expected record. Unusable input
  // is answered with null and not with an error; empty content is the exception once the request
  // sets `contentIsRequired` to false.
  it.each<[string, PlatformProposition | undefined, PropositionRequest, Record<string, unknown> | null]>([
    ['JSON content spread into the record, with its metadata', proposition('{"title":"Sale","skus":["1"]}'), request, { title: 'Sale', skus: ['1'], metadata }],
    ['a missing scope named as the empty text', proposition('{"a":1}', { scope: undefined }), request, { a: 1, metadata: { ...metadata, scopeName: '' } }],
    ['content that is no JSON text', proposition('not json'), request, null],
    ['empty content where content is required', proposition(''), request, null],
    ['empty content where it is not required: the metadata alone', proposition('', { scope: 'home-hero' }), { ...request, contentIsRequired: false }, { metadata: { ...metadata, requestPayload: { ...request, contentIsRequired: false } } }],
    ['a proposition without items', { id: 'p', items: [] }, request, null],
    ['an item without meta', { id: 'p', items: [{ data: { content: '{}' } }] }, request, null],
    ['no proposition at all', undefined, request, null],
  ])('%s', (_case, given, sent, expected) => {
    expect(prepareAxpPropositionResponse(given, sent)).toEqual(expected);
  });
});

describe('AdobePersonalizationService', () => {
  it('answers one entry per scope asked, in scope order, an unanswered scope null', async () => {
    // The double has only the one method the service needs here, hence the cast through `unknown`.
    // It answers `home-hero` alone.
    const sdk = { getPropositions: vi.fn(async () => ({ 'home-hero': proposition('{"title":"Sale"}') })) } as unknown as AdobeSdk;
    const answers = await new AdobePersonalizationService(() => sdk).getPropositions({ ...request, decisionScopes: ['pdp-recs', 'home-hero'] });
    // The scopes are asked in the reverse of the usual order, so the null for `pdp-recs` comes
    // first: position follows `decisionScopes`, not the keys of the answer.
    expect(answers).toEqual([null, { title: 'Sale', metadata: { ...metadata, requestPayload: { ...request, decisionScopes: ['pdp-recs', 'home-hero'] } } }]);
    expect(sdk.getPropositions).toHaveBeenCalledWith(['pdp-recs', 'home-hero'], undefined, { pageName: 'home' });
  });
});
