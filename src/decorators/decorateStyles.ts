import { withPreloadOf, type AnyStyleCreator, type StyleMap } from '../../framework/src';
import { frameworkEntry } from './frameworkEntry';

type Theme = Parameters<AnyStyleCreator>[0];
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each framework sheet has its own shape
export type Sheet = Record<string, any>;

/**
 * `{ [name]: decorator }` changing the framework creator's sheet; empty while the framework has no
 * creator of that name. It is fetched ahead as the framework's creator is.
 */
export const decorateStyles = (framework: StyleMap, name: string, change: (sheet: Sheet, theme: Theme) => Sheet): StyleMap => {
  const creator = frameworkEntry(framework, name);
  if (!creator) return {};
  return { [name]: withPreloadOf((theme: Theme) => change(creator(theme), theme), creator) };
};

/** The style without the named properties: a limit or a size the brand does not want. */
export const withoutProperties = (style: Sheet[string], ...names: string[]): Sheet[string] =>
  Object.fromEntries(Object.entries(style ?? {}).filter(([property]) => !names.includes(property)));
