import type { Proposition, PropositionRequest } from './types';

/** A proposition as the personalisation platform answers it for one decision scope. */
export interface PlatformProposition {
  id?: string;
  scope?: string;
  scopeDetails?: unknown;
  items?: Array<{ data?: { content?: unknown }; meta?: Record<string, unknown> }>;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

const contentOf = (content: unknown, contentIsRequired: boolean): Record<string, unknown> | undefined => {
  if ((content === undefined || content === null || content === '') && !contentIsRequired) return {};
  if (typeof content !== 'string') return undefined;
  const parsed: unknown = JSON.parse(content);
  return isRecord(parsed) ? parsed : undefined;
};

/**
 * One proposition record: the JSON content of the proposition's first item spread into a record,
 * with the `metadata` analytics keeps. A proposition that cannot be read gives null, which keeps
 * its scope's place in the answer.
 */
export const prepareAxpPropositionResponse = (proposition: PlatformProposition | undefined, request: PropositionRequest): Proposition | null => {
  try {
    const [item] = proposition?.items ?? [];
    const content = contentOf(item?.data?.content, request.contentIsRequired ?? true);
    if (!proposition || !item || !item.meta || !content) return null;
    const { meta } = item;
    return {
      ...content,
      metadata: {
        scopeDetails: proposition.scopeDetails,
        scopeName: proposition.scope ?? '',
        activityName: meta['activity.name'],
        activityId: meta['activity.id'],
        id: proposition.id,
        experienceName: meta['experience.name'],
        experienceId: meta['experience.id'],
        requestPayload: request,
      },
    };
  } catch {
    return null;
  }
};
