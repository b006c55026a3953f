import type { IdentifierName } from './types';

/**
 * What is bound under each identifier. The container knows no service, theme or feature
 * type: the start-up, which binds them, declares them into this interface.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging
export interface Bindings {}

/** The type bound under `name`; unknown where the start-up declares none. */
export type Bound<N extends IdentifierName> = N extends keyof Bindings ? Bindings[N] : unknown;
