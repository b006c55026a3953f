import { memo } from 'react';
import { withPreloadOf, type AnyComponent, type ComponentMap } from '../../framework/src';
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
 * ahead as the framework component is.
 */
export const decorateComponent = (framework: ComponentMap, name: string, fixed: FixedProps, { memoised = false }: Options = {}): ComponentMap => {
  const Component: AnyComponent | undefined = frameworkEntry(framework, name);
  if (!Component) return {};
  const useFixedProps = typeof fixed === 'function' ? fixed : () => fixed;
  const Decorated = (props: Props) => <Component {...props} {...useFixedProps(props)} />;
  Decorated.displayName = `Zo${name}`;
  return { [name]: withPreloadOf(memoised ? memo(Decorated) : Decorated, Component) };
};
