import type { ExpectedMessage } from './consoleGuard';

const NON_SERIALIZABLE = 'Non-serializable values were found in the navigation state. Check:\n\n';
const BY_DESIGN = 'these routes carry a callback or a failure in their parameters by design; only the first-run stack, which holds neither, is persisted';

/** What a healthy unit run prints on purpose. Everything else a test writes to console.error or console.warn fails it. */
export const expectedConsoleMessages: readonly ExpectedMessage[] = [
  {
    method: 'warn',
    startsWith: 'ImmutableStateInvariantMiddleware took ',
    files: 'every',
    reason: "the development store's mutation check times itself: on a busy machine it passes its time budget; a mutation it finds still throws",
  },
  {
    method: 'warn',
    startsWith: `${NON_SERIALIZABLE}initialError > params.onTryAgain (Function)`,
    files: ['src/navigation/RootNavigator.test.tsx', 'src/navigation/appLevelScreens.test.tsx'],
    reason: `the initial error screen's retry: ${BY_DESIGN}`,
  },
  {
    method: 'warn',
    startsWith: `${NON_SERIALIZABLE}productsSpecificFilter > params.onGoBack (Function)`,
    files: ['framework/src/features/catalog/screens/filterScreens.test.tsx'],
    reason: `the filter options screen's leaving callback: ${BY_DESIGN}`,
  },
  {
    method: 'warn',
    startsWith: `${NON_SERIALIZABLE}home > deeplinkErrorScreen > params.error (`,
    files: ['framework/src/navigation/deeplinkError/DeeplinkErrorScreen.test.tsx'],
    reason: `the link error screen shows the failure it is given: ${BY_DESIGN}`,
  },
];
