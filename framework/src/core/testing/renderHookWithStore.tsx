import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

/** Renders `hook` under `store`, as a screen below the store provider would call it. */
export const renderHookWithStore = <P, R>(store: Store, hook: (props: P) => R, initialProps?: P) =>
  renderHook(hook, {
    initialProps,
    wrapper: ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>,
  });
