// @vitest-environment node
import { ESLint } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';

/**
 * Created without options, it looks up the project's eslint.config.js, so the cases test the real
 * folders and exemptions, not a copy of them.
 */
const eslint = new ESLint();

/** The one-way rule's findings for `code` placed at `filePath`, under the project's own configuration. */
const findings = async (filePath: string, code: string) => {
  // The file need not exist: its path decides which configuration blocks apply and where relative
  // imports lead. One text gives one result.
  const [result] = await eslint.lintText(code, { filePath });
  // Other rules' messages, such as one for the unused import in these snippets, are left out of
  // the count.
  return result.messages.filter((message) => message.ruleId === 'local/one-way-imports').length;
};

describe('layering', () => {
  // Loading the project's configuration and parser takes seconds on a busy machine.
  beforeAll(() => findings('framework/src/core/store/x.ts', ''), 60_000);

  // Each row gives a title, a file path, its code and the expected number of findings. In the
  // first, '../../features/app/actions' seen from framework/src/core/store leads to
  // framework/src/features, which is forbidden there. The start-up and the test files expect 0
  // because the configuration exempts them, and the feature because the rule's block covers only
  // core and config.
  it.each([
    ['the store machinery importing a feature', 'framework/src/core/store/x.ts', "import { a } from '../../features/app/actions';", 1],
    ['the container importing a service type', 'framework/src/core/container/x.ts', "import type { A } from '../../services/adjust/AdjustService';", 1],
    ['the registries importing a component', 'framework/src/core/registries/x.ts', "import { atomsMap } from '../../presentationals/atoms';", 1],
    ['the request-status machinery importing the network', 'framework/src/core/requestStatus/x.ts', "import { a } from '../../network/errorTexts';", 1],
    ['the constants importing a feature', 'framework/src/config/constants/x.ts', "export * from '../../features/analytics/actions';", 1],
    ['the configuration importing the start-up', 'framework/src/config/appConfiguration/x.ts', "import { a } from '../../core/startup/initFramework';", 1],
    ['the start-up assembling the features', 'framework/src/core/startup/x.ts', "import { a } from '../../features/app/reducers';", 0],
    ['a machinery test using a feature as its fixture', 'framework/src/core/store/x.test.ts', "import { a } from '../../features/app/actions';", 0],
    ['a feature using the machinery', 'framework/src/features/app/x.ts', "import { a } from '../../core/requestStatus';", 0],
  ])('%s', async (_, filePath, code, expected) => {
    expect(await findings(filePath, code)).toBe(expected);
  });
});
