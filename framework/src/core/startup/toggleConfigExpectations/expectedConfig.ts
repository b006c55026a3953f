import type { ComponentLayer } from '../../../config/featureToggles/types';
import type { Spec } from './offValueSpecs';

/** An entry gated by flags of its own instead of its configuration's. */
export interface OwnFlags {
  ownFlags: string[];
  off: Spec;
}

export type ExpectedEntry = Spec | OwnFlags;

export interface ExpectedConfig {
  name: string;
  flags: string[];
  components?: Partial<Record<ComponentLayer, string[]>>;
  hooks?: Record<string, ExpectedEntry>;
  /** Sagas by name with what they return while off. */
  sagas?: Record<string, ExpectedEntry>;
}

export const withOwnFlags = (ownFlags: string[], off: Spec = undefined): OwnFlags => ({ ownFlags, off });

export const isOwnFlags = (entry: ExpectedEntry): entry is OwnFlags =>
  typeof entry === 'object' && entry !== null && Object.hasOwn(entry, 'ownFlags');

/** What a saga without an off value returns while off. */
export const nothing: Spec = undefined;
