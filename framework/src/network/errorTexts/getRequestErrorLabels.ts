import type { RequestError } from '../../errors/RequestError';

export interface RequestErrorLabels {
  titleKeys: string[];
  textKeys: string[];
  paramName?: string;
}

const joinKey = (...parts: Array<string | number | undefined>): string =>
  parts.filter((part) => part !== undefined && part !== '').join('.');

/** A parameter the texts may name: `paramName` when the backend gives it, else its first text value. */
const paramNameOf = (parameters: unknown): string | undefined => {
  if (typeof parameters !== 'object' || parameters === null) return undefined;
  const record = parameters as Record<string, unknown>;
  if (typeof record.paramName === 'string') return record.paramName;
  return Object.values(record).find((value): value is string => typeof value === 'string');
};

/**
 * Translation keys for an error, most specific first: the namespace's
 * status-and-code text, its status text, then the common ones.
 */
export const getRequestErrorLabels = (error: RequestError, namespace: string): RequestErrorLabels => {
  const { status, error_code: code } = error;
  const candidates = (leaf: 'title' | 'text') => [
    ...(namespace ? [joinKey(namespace, 'errors', status, code, leaf), joinKey(namespace, 'errors', status, leaf)] : []),
    joinKey('common.errors', status, code, leaf),
    joinKey('common.errors', status, leaf),
    `common.errors.default.${leaf}`,
  ];
  return { titleKeys: [...new Set(candidates('title'))], textKeys: [...new Set(candidates('text'))], paramName: paramNameOf(error.parameters) };
};
