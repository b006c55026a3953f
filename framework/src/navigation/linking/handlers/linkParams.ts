import type { LinkQuery } from '../../../services/linking/types';

type LinkValue = string | number | boolean;

const isLinkValue = (value: unknown): value is LinkValue =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/** Only the named parameters a screen reads, and only plain values: a link cannot hand a screen anything else. */
export const pickLinkParams = (query: LinkQuery | undefined, names: readonly string[]): Record<string, LinkValue> =>
  Object.fromEntries(names.flatMap((name) => (isLinkValue(query?.[name]) ? [[name, query[name]]] : [])));

const IDENTIFIER = /^[A-Za-z0-9][A-Za-z0-9._-]{0,63}$/;

/** An order number, product code or user id from a link: letters, digits, dots, dashes and underscores. */
export const isLinkIdentifier = (value: unknown): value is string => typeof value === 'string' && IDENTIFIER.test(value);

export const INCORRECT_URL_PARAMS = 'Incorrect url params';

/** What a handler raises for a link it cannot open; the link service shows the error screen with it. */
export const incorrectUrlParams = (): Error => new Error(INCORRECT_URL_PARAMS);

export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
