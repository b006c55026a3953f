import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import type { TestLanguage, TestTranslations } from './createTestLocale';
import { FrameworkTestProvider, initTestFramework, type TestFrameworkConfig } from './FrameworkTestProvider';

export interface RenderWithFrameworkOptions extends TestFrameworkConfig {
  language?: TestLanguage;
  translations?: TestTranslations;
}

/** Renders `ui` with the framework's theme, registries and a locale of `language` (English by default). */
export const renderWithFramework = (
  ui: ReactElement,
  { language = 'en', translations, ...config }: RenderWithFrameworkOptions = {},
): RenderResult => {
  initTestFramework(config);
  return render(
    <FrameworkTestProvider language={language} translations={translations}>
      {ui}
    </FrameworkTestProvider>,
  );
};
