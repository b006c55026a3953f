import { render, type RenderResult } from '@testing-library/react';
import type { EnhancedStore } from '@reduxjs/toolkit';
import type { ReactElement } from 'react';
import { navigationTestProviders, type RenderWithNavigationOptions } from './navigationTestProviders';

export { createNavigationTestStore, navigationTestProviders, type RenderWithNavigationOptions } from './navigationTestProviders';

export type NavigationRenderResult = RenderResult & { store: EnhancedStore };

/** Renders `ui` under what navigators need of the app; `rerender` keeps the same store and providers. */
export const renderWithNavigation = (ui: ReactElement, options: RenderWithNavigationOptions = {}): NavigationRenderResult => {
  const { wrapper, store } = navigationTestProviders(options);
  return Object.assign(render(ui, { wrapper }), { store });
};
