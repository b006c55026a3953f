// @vitest-environment node
import path from 'node:path';
import { RuleTester } from 'eslint';
import { describe, it } from 'vitest';
import { oneWayImports } from './oneWayImports.js';

// Vitest's functions are passed in here as well, since RuleTester otherwise expects them as
// globals.
RuleTester.describe = describe;
RuleTester.it = it;

const tester = new RuleTester();
/**
 * Written relative to the working directory, the form in which the rule compares its targets.
 */
const options = [{ forbidden: ['framework/src/features', 'framework/src/core/startup'] }];
/**
 * Absolute, because the rule resolves imports from the linted file's folder and then makes them
 * relative to the working directory. Only the path matters; nothing is read from it.
 */
const inStore = path.resolve('framework/src/core/store/createReduxStore.ts');
/**
 * One folder deeper than inStore, so reaching the features takes a third '../'.
 */
const inReset = path.resolve('framework/src/core/store/reset/addResetActionHandler.ts');
const upward = [{ messageId: 'upward' }];

// The valid cases probe near misses: './features/a' from the store becomes
// framework/src/core/store/features/a, which is not under the forbidden framework/src/features.
// Among the invalid ones, '../../features' names the forbidden folder itself, which only the
// rule's equality test catches, and the rest cover each import and export form it listens to.
tester.run('one-way-imports', oneWayImports, {
  valid: [
    { name: 'a sibling of the machinery', code: "import { asyncReducers } from '../requestStatus';", filename: inStore, options },
    { name: 'a package', code: "import { configureStore } from '@reduxjs/toolkit';", filename: inStore, options },
    { name: 'a folder inside the machinery that shares a forbidden name', code: "import { a } from './features/a';", filename: inStore, options },
    { name: 'a folder whose name only begins like a forbidden one', code: "import { a } from '../../featuresList';", filename: inStore, options },
  ],
  invalid: [
    { name: 'an import of a feature', code: "import { persistedAppFields } from '../../features/app/appReducer';", filename: inStore, options, errors: upward },
    { name: 'the same from a deeper folder', code: "import { logoutRequest } from '../../../features/account/actions';", filename: inReset, options, errors: upward },
    { name: 'a re-export of everything', code: "export * from '../../features/app/actions';", filename: inStore, options, errors: upward },
    { name: 'a named re-export', code: "export { Paths } from '../../features';", filename: inStore, options, errors: upward },
    { name: 'a dynamic import', code: "const screen = () => import('../../features/home/screens');", filename: inStore, options, errors: upward },
    { name: 'the composition root itself', code: "import { frameworkReducers } from '../startup/frameworkReducers';", filename: inStore, options, errors: upward },
  ],
});
