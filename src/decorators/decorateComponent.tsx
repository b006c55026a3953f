import { memo } from 'react';
import { withFixedProps, withPreloadOf, type AnyComponent, type ComponentMap } from '../../framework/src';
import { frameworkEntry } from './frameworkEntry';

type Props = Record<string, unknown>;

/** Fixed properties, or a hook that works them out from the given ones. */
export type FixedProps = Props | ((props: Props) => Props);

interface Options {
  /** Draws again only when its properties change. */
  memoised?: boolean;
}

/**
 * `{ [name]: decorator }` drawing the framework component with every given property and then the
 * fixed ones, which win; empty while the framework has no component of that name. It is fetched
 * ahead as the framework component is, and fixed properties given as a record are known before it draws.
 */
export const decorateComponent = (framework: ComponentMap, name: string, fixed: FixedProps, { memoised = false }: Options = {}): ComponentMap => {
  const Component: AnyComponent | undefined = frameworkEntry(framework, name);
  if (!Component) return {};
  const useFixedProps = typeof fixed === 'function' ? fixed : () => fixed;
  const Decorated = (props: Props) => <Component {...props} {...useFixedProps(props)} />;
  Decorated.displayName = `Zo${name}`;
  const entry = withPreloadOf(memoised ? memo(Decorated) : Decorated, Component);
  return { [name]: typeof fixed === 'function' ? entry : withFixedProps(entry, fixed) };
};
