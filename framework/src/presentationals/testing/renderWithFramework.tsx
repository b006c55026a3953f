import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { FrameworkTestProvider, initTestFramework, type TestFrameworkConfig } from './FrameworkTestProvider';

export type RenderWithFrameworkOptions = TestFrameworkConfig;

/**
 * Renders `ui` with the framework's theme, registries and a locale of `language` (English by
 * default); `rerender` keeps the same providers around the new tree.
 */
export const renderWithFramework = (
  ui: ReactElement,
  { language = 'en', translations, ...config }: RenderWithFrameworkOptions = {},
): RenderResult => {
  initTestFramework({ ...config, language, translations });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <FrameworkTestProvider language={language} translations={translations}>
      {children}
    </FrameworkTestProvider>
  );
  return render(ui, { wrapper });
};
